/** The fourteen feng shui activities, each with its column key and its names in three languages. */

/** Column keys of the activities in their fixed order: column names of "table_feng_shui" and JSON keys alike. */
export const fengShuiActivityKeys = [
  'babyHaircut',
  'breakGround',
  'buildNewHouse',
  'businessTrading',
  'getOnNewJob',
  'grandOpening',
  'movingBed',
  'prayForGoodLuck',
  'repairHouse',
  'residenceRelocation',
  'shipMerchandise',
  'tearDownBuilding',
  'travel',
  'wedding',
] as const;

/** One activity's column key. */
export type FengShuiActivityKey = (typeof fengShuiActivityKeys)[number];

/** An activity: its column key and its display names. */
export interface FengShuiActivity {
  readonly key: FengShuiActivityKey;
  readonly nameEn: string;
  readonly nameZh: string;
  readonly nameKm: string;
}

/** The activities in their fixed order, which every feng shui list follows. */
export const fengShuiActivities: readonly FengShuiActivity[] = [
  { key: 'babyHaircut', nameEn: 'Baby Haircut', nameZh: '婴儿理发', nameKm: 'កាត់សក់ឲ្យកូន' },
  { key: 'breakGround', nameEn: 'Break Ground', nameZh: '兴工', nameKm: 'ជីកដី ចាប់ផ្តើមសាងសង់ ឬបើកការដ្ឋាន' },
  { key: 'buildNewHouse', nameEn: 'Build New House', nameZh: '建造新房子', nameKm: 'សង់លំនៅដ្ឋានថ្មី' },
  { key: 'businessTrading', nameEn: 'Business Trading', nameZh: '商业贸易', nameKm: 'ការធ្វើពាណិជ្ជកម្មអាជីវកម្ម' },
  { key: 'getOnNewJob', nameEn: 'Get on New Job', nameZh: '找到新工作', nameKm: 'ទទួលបានការងារថ្មី' },
  { key: 'grandOpening', nameEn: 'Grand Opening', nameZh: '开张', nameKm: 'បើកសម្ពោធ' },
  { key: 'movingBed', nameEn: 'Moving Bed', nameZh: '移动床位', nameKm: 'ផ្លាស់ប្តូរគ្រែ' },
  { key: 'prayForGoodLuck', nameEn: 'Pray for Good Luck', nameZh: '祈求好运', nameKm: 'បន់ស្រន់ សុំសំណាង' },
  { key: 'repairHouse', nameEn: 'House Repair', nameZh: '住宅装修', nameKm: 'ជួសជុលផ្ទះ' },
  { key: 'residenceRelocation', nameEn: 'Residence Relocation', nameZh: '住宅搬迁', nameKm: 'តាំងទីលំនៅដ្ឋានថ្មី' },
  { key: 'shipMerchandise', nameEn: 'Ship Merchandise', nameZh: '交通运输', nameKm: 'ការដឹកជញ្ជូន' },
  { key: 'tearDownBuilding', nameEn: 'Tear Down Building', nameZh: '楼房拆迁', nameKm: 'រុះរើ ឬបំផ្លាញអាគារ' },
  { key: 'travel', nameEn: 'Travel', nameZh: '旅行', nameKm: 'ធ្វើដំណើរ' },
  { key: 'wedding', nameEn: 'Wedding', nameZh: '婚礼', nameKm: 'រៀបអាពាហ៍ពិពាហ៍' },
];

/** Activity codes of a row: no guidance, fair, good. Any other value counts as no guidance. */
export const activityCodeNone = 0;
export const activityCodeFair = 1;
export const activityCodeGood = 2;

const keySet: ReadonlySet<string> = new Set(fengShuiActivityKeys);

/**
 * Whether a text is one of the fourteen column keys.
 * @example isFengShuiActivityKey('travel') //=> true
 */
export function isFengShuiActivityKey(key: string): key is FengShuiActivityKey {
  return keySet.has(key);
}
