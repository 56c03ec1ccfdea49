import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';

/** Title of the anniversary settings, its menu entry and its switch section. */
export function eventAnniversaryTitle(): string {
  return t(commonTexts.eventAnniversarySetting);
}

/** The menu entry of the event language page. */
export function eventLanguageTitle(): string {
  return t(commonTexts.editEventLanguage);
}
