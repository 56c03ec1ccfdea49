import { LanguageData, settingsLanguage } from '@/core/languages/languageData';
import type { AppSettings } from '@/core/settings/appSettings';
import { t } from '@/core/text';
import { calendarTexts } from '@/screens/calendar/texts';

/** Most extra languages an event name is followed by. */
export const maxExtraEventLanguages = 2;

/**
 * The name of the Pchum Ben festival in a language; the Khmer name breaks between its four words
 * at zero-width spaces.
 *
 * @example
 * pchumBenName(LanguageData.english)  //=> 'Pchum Ben Festival'
 */
function pchumBenName(language: LanguageData): string {
  if (language === LanguageData.english) return 'Pchum Ben Festival';
  if (language === LanguageData.chinese) return '亡人节';
  return 'ពិធី\u200Bបុណ្យ\u200Bភ្ជុំ\u200Bបិណ្ឌ';
}

/**
 * The preview of an event name: the name in the main language, then in each extra language after
 * a blank and in parentheses.
 *
 * @example
 * eventLanguagePreviewText(LanguageData.english, [LanguageData.chinese])  //=> 'Pchum Ben Festival (亡人节)'
 */
export function eventLanguagePreviewText(main: LanguageData, extra: readonly LanguageData[]): string {
  return [pchumBenName(main), ...extra.map((language) => `(${pchumBenName(language)})`)].join(' ');
}

/** The extra languages of the settings: the stored event languages without the first entry of the main language, at most two. */
export function otherEventLanguages(settings: Pick<AppSettings, 'language' | 'eventLanguages'>): LanguageData[] {
  const others = [...settings.eventLanguages];
  const main = others.indexOf(settingsLanguage(settings));
  if (main >= 0) others.splice(main, 1);
  return others.slice(0, maxExtraEventLanguages);
}

/** The languages the choice sheet offers, in the order English, Khmer, Chinese: neither the main language nor one already listed. */
export function eventLanguageChoices(main: LanguageData, extra: readonly LanguageData[]): LanguageData[] {
  return LanguageData.values.filter((language) => language !== main && !extra.includes(language));
}

/** The caption of the first row: "Main language" and the main language's caption in parentheses. */
export function mainLanguageCaption(main: LanguageData): string {
  return `${t(calendarTexts.mainLanguage)} (${main.caption})`;
}
