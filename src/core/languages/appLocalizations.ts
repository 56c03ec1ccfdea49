import { LanguageData } from '@/core/languages/languageData';

/** The localisation of an application view: its locale name and the language every text is chosen in. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly language: LanguageData;
}

/** The language codes of the supported locales, in this order. */
export const supportedLanguageCodes = ['en', 'km', 'zh'] as const;

const languageOfCode: Record<string, LanguageData> = { en: LanguageData.english, km: LanguageData.khmer, zh: LanguageData.chinese };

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
 * lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' }).language  //=> LanguageData.chinese
 */
export function lookupAppLocalizations(locale: { readonly languageCode: string; readonly countryCode?: string | null }): AppLocalizations {
  const language = isSupportedLocale(locale) ? languageOfCode[locale.languageCode] : undefined;
  if (!language) {
    const text = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
  }
  return { localeName: locale.languageCode, language };
}
