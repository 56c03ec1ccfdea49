import { currentLanguage } from '@/calendar/language';

export { currentLanguage, setCurrentLanguage, resetCurrentLanguageForTests, type LanguageCode } from '@/calendar/language';

/** A user-visible text in the three languages of the application. */
export interface TextTriple {
  readonly km: string;
  readonly en: string;
  readonly zh: string;
}

/**
 * The form of a text in the current language, given its Khmer, English and Chinese forms.
 *
 * @example
 * tr('ប្រតិទិន', 'Calendar', '日历')  //=> 'ប្រតិទិន' while the language is Khmer
 */
export function tr(km: string, en: string, zh: string): string {
  const language = currentLanguage();
  if (language === 'en') return en;
  if (language === 'zh') return zh;
  return km;
}

/**
 * The form of a text triple in the current language.
 *
 * @example
 * textOf({ km: 'អត្រា', en: 'Rate', zh: '数据' })  //=> 'Rate' while the language is English
 */
export function textOf(text: TextTriple): string {
  return tr(text.km, text.en, text.zh);
}
