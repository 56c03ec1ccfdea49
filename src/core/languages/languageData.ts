import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';
import { languageCodes, languages, type LanguageCode } from '@/core/languages/languages';

/** What is shown or stored of one language, taken from its row of `languages`. */
function languageFields<C extends LanguageCode>(code: C) {
  const row = languages[code];
  const [, countryCode] = row.locale.split('-');
  return {
    code,
    flagImage: row.flagImage,
    caption: row.caption,
    title: row.title,
    confirm: row.confirm,
    explanation: row.explanation,
    locale: { languageCode: code, countryCode },
  };
}

type LanguageFields = { [C in LanguageCode as (typeof languages)[C]['name']]: ReturnType<typeof languageFields<C>> };

/** The languages of the application as an enumeration named by language, in the table's order. */
export const LanguageData = defineEnum(
  'LanguageData',
  Object.fromEntries(languageCodes.map((code) => [languages[code].name, languageFields(code)])) as LanguageFields,
);
export type LanguageData = MemberOf<typeof LanguageData>;


/**
 * The language of a stored code, compared without letter case; unset, empty or unknown is Khmer.
 *
 * @example
 * languageFromCode('EN')  //=> LanguageData.english
 * languageFromCode('fr')  //=> LanguageData.khmer
 */
export function languageFromCode(code: string | null | undefined): LanguageData {
  if (!code) return LanguageData.khmer;
  const lower = code.toLowerCase();
  return LanguageData.values.find((language) => language.code === lower) ?? LanguageData.khmer;
}

/**
 * The language of a settings record's "language" field.
 *
 * @example
 * settingsLanguage({ language: null })  //=> LanguageData.khmer
 */
export function settingsLanguage(settings: { readonly language: string | null }): LanguageData {
  return languageFromCode(settings.language);
}
