import { languageCodes, type LanguageCode } from '@/core/languages/languages';

/** The localisation of an application view: its locale name and the language every text is chosen in. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly language: LanguageCode;
}

/** The language codes of the supported locales, in this order. */
export const supportedLanguageCodes = languageCodes;

/**
 * Whether a locale is supported: only its language code counts.
 *
 * @example
 * isSupportedLocale({ languageCode: 'en', countryCode: 'AU' })  //=> true
 */
export function isSupportedLocale(locale: { readonly languageCode: string; readonly countryCode?: string | null }): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(locale.languageCode);
}

/**
 * The localisation of a locale by its language code; an unsupported one is an error.
 *
 * @example
 * lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' }).language  //=> 'zh'
 */
export function lookupAppLocalizations(locale: { readonly languageCode: string; readonly countryCode?: string | null }): AppLocalizations {
  const language = supportedLanguageCodes.find((code) => code === locale.languageCode);
  if (!language) {
    const text = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  }
  return { localeName: locale.languageCode, language };
}
