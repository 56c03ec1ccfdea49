import { LanguageData } from '@/core/languages/languageData';
import { registerResetForTests } from '@/core/resetForTests';

/** A user-visible text in the three languages of the application. */
export interface TextTriple {
  readonly km: string;
  readonly en: string;
  readonly zh: string;
}

let language: LanguageData = LanguageData.khmer;

/** The language every text of the running application view is chosen in; Khmer until start-up sets it. */
export function currentLanguage(): LanguageData {
  return language;
}

/** Sets the language of the texts; start-up and each fresh application view take it from the settings. */
export function setCurrentLanguage(next: LanguageData): void {
  language = next;
}

/**
 * The form of a text in the current language, given its Khmer, English and Chinese forms.
 *
 * @example
 * tr('ប្រតិទិន', 'Calendar', '日历')  //=> 'ប្រតិទិន' while the language is Khmer
 */
export function tr(km: string, en: string, zh: string): string {
  if (language === LanguageData.english) return en;
  if (language === LanguageData.chinese) return zh;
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

/** Back to Khmer. */
export function resetCurrentLanguageForTests(): void {
  language = LanguageData.khmer;
}

registerResetForTests(resetCurrentLanguageForTests);
