// The Khmer regular face of each bundled family, as the build names the file: what the first screen
// draws, so it is fetched ahead of the family's style sheet.
import battambangKhmer from '@fontsource/battambang/files/battambang-khmer-400-normal.woff2?url';
import bayonKhmer from '@fontsource/bayon/files/bayon-khmer-400-normal.woff2?url';
import dangrekKhmer from '@fontsource/dangrek/files/dangrek-khmer-400-normal.woff2?url';
import hanumanKhmer from '@fontsource/hanuman/files/hanuman-khmer-400-normal.woff2?url';
import kohSantepheapKhmer from '@fontsource/koh-santepheap/files/koh-santepheap-khmer-400-normal.woff2?url';
import koulenKhmer from '@fontsource/koulen/files/koulen-khmer-400-normal.woff2?url';
import natoKhmer from '@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-400-normal.woff2?url';
import nokoraKhmer from '@fontsource/nokora/files/nokora-khmer-400-normal.woff2?url';
import notoSerifKhmerKhmer from '@fontsource/noto-serif-khmer/files/noto-serif-khmer-khmer-400-normal.woff2?url';
import odorMeanCheyKhmer from '@fontsource/odor-mean-chey/files/odor-mean-chey-khmer-400-normal.woff2?url';
import preahvihearKhmer from '@fontsource/preahvihear/files/preahvihear-khmer-400-normal.woff2?url';
import siemreapKhmer from '@fontsource/siemreap/files/siemreap-khmer-400-normal.woff2?url';
import suwannaphumKhmer from '@fontsource/suwannaphum/files/suwannaphum-khmer-400-normal.woff2?url';

export const khmerRegularFaceFiles: Readonly<Record<string, string>> = {
  Battambang: battambangKhmer,
  Bayon: bayonKhmer,
  Dangrek: dangrekKhmer,
  Hanuman: hanumanKhmer,
  KohSantepheap: kohSantepheapKhmer,
  Koulen: koulenKhmer,
  Nato: natoKhmer,
  Nokora: nokoraKhmer,
  NotoSerifKhmer: notoSerifKhmerKhmer,
  OdorMeanChey: odorMeanCheyKhmer,
  Preahvihear: preahvihearKhmer,
  Siemreap: siemreapKhmer,
  Suwannaphum: suwannaphumKhmer,
};
