import { settingsLanguage, type LanguageData } from '@/core/languages/languageData';
import { currentSettings } from '@/core/settings/settingsStore';

/** A locale: a language code and a country code. */
export type AppLocaleCode = LanguageData['locale'];

/**
 * The locale holder: the locale of the application views, starting as the settings language's
 * (Khmer "km" "KH" when none is chosen). The application view reads it without listening, so a
 * change takes effect at the next restart at home.
 */
export class LocaleProvider {
  private current: AppLocaleCode;
  private readonly listeners = new Set<() => void>();

  constructor(locale: AppLocaleCode) {
    this.current = locale;
  }

  get locale(): AppLocaleCode {
    return this.current;
  }

  /** Stores a different locale and tells the listeners; the same locale changes nothing. */
  setLocale(locale: AppLocaleCode): void {
    if (locale.languageCode === this.current.languageCode && locale.countryCode === this.current.countryCode) return;
    this.current = locale;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

let instance: LocaleProvider | null = null;

/** The one locale holder, created on first use from the settings language. */
export function sharedLocaleProvider(): LocaleProvider {
  instance ??= new LocaleProvider(settingsLanguage(currentSettings()).locale);
  return instance;
}

/** Test-only: the next use creates a fresh holder. */
export function resetLocaleProviderForTests(): void {
  instance = null;
}
