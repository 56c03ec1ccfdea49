import copyIcon from '@material-symbols/svg-400/outlined/content_copy.svg';
import listIcon from '@material-symbols/svg-400/outlined/list.svg';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg';
import type { IconSource } from '@/ui/controls/MaterialIcon';
import { t, type Texts } from '@/core/text';
import { copyTextWithToast } from '@/core/sharing/copyText';
import { sharingTexts } from '@/core/sharing/sharingTexts';
import { shareText } from '@/core/sharing/shareText';
import type { DayTextHolder } from './dayTextHolder';

/** The texts of the card's copy and share menu and of the "Text for copy" sheet. */
export const dayShareTexts = {
  copy: sharingTexts.copyText,
  copyChoice: { km: 'ចម្លងអក្សរ (ជម្រើស)', en: 'Copy text (choice)', zh: '复制文本（选择）' },
  share: sharingTexts.share,
  sheetTitle: { km: 'អក្សរសម្រាប់ចម្លង', en: 'Text for copy', zh: '可复制文本' },
  detail: { km: 'លម្អិត', en: 'Detail', zh: '详情' },
} as const satisfies Record<string, Texts>;

/** The menu's entries in order: copy, copy from the sheet of choices, share. */
export function dayShareMenuEntries(): { labels: string[]; icons: IconSource[] } {
  return {
    labels: [t(dayShareTexts.copy), t(dayShareTexts.copyChoice), t(dayShareTexts.share)],
    icons: [copyIcon, listIcon, shareIcon],
  };
}

/**
 * Runs the chosen entry after the menu has closed: 0 copies the shown view's text with the toast,
 * 1 opens the sheet of choices, 2 shares the text. Nothing happens when the view gives no text.
 */
export async function onDayShareMenuChoice(index: number, holder: DayTextHolder, openCopyTextSheet: () => void): Promise<void> {
  const text = holder.producer?.() ?? null;
  if (text === null || text === '') return;
  if (index === 0) await copyTextWithToast(text);
  else if (index === 1) openCopyTextSheet();
  else if (index === 2) await shareText(text);
}
