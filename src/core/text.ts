import { currentLanguage } from '@/calendar/language';
import type { LanguageCode, Texts } from '@/core/languages/languages';

export { currentLanguage, setCurrentLanguage, resetCurrentLanguageForTests } from '@/calendar/language';
export type { LanguageCode, Texts } from '@/core/languages/languages';

/** The names in braces in a text, e.g. "title" in "Use the {title} page". */
type Placeholders<Form> = Form extends `${string}{${infer Name}}${infer Rest}` ? Name | Placeholders<Rest> : never;

/** The values a text's placeholders take: none for a text without any. */
type PlaceholderValues<T extends Texts> = [Placeholders<T[LanguageCode]>] extends [never] ? [] : [values: Readonly<Record<Placeholders<T[LanguageCode]>, string | number>>];

/**
 * The form of a text in the current language, its placeholders ("{name}") filled with the values
 * given. A value is inserted as it is: braces in it are not read again.
 *
 * @example
 * t(commonTexts.today)  //=> 'ថ្ងៃនេះ' while the language is Khmer
 * t({ km: 'ទំព័រ{title}', en: 'The {title} page', zh: '{title}页面' }, { title: 'Home' })  //=> 'The Home page' in English
 */
export function t<const T extends Texts>(text: T, ...values: PlaceholderValues<T>): string {
  return textIn(currentLanguage(), text, ...values);
}

/**
 * The form of a text in a given language, its placeholders filled as `t` fills them.
 *
 * @example
 * textIn('zh', commonTexts.today)  //=> '今天'
 */
export function textIn<const T extends Texts>(language: LanguageCode, text: T, ...[values]: PlaceholderValues<T>): string {
  const form = text[language];
  if (!values) return form;
  const given: Readonly<Record<string, string | number>> = values;
  return form.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(given, name) ? String(given[name]) : whole));
}
