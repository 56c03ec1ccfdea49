import type { LanguageCode } from '@/core/languages/languages';
import { settingsLanguage } from '@/core/languages/languageData';
import { currentSettings } from '@/core/settings/settingsStore';
import { registerResetForTests } from '@/core/resetForTests';
import { createStore, type Store } from '@/core/createStore';

/** A locale: one of the application's language codes and a country code. */
interface AppLocaleCode {
  readonly languageCode: LanguageCode;
  readonly countryCode: string;
}

/**
 * The locale holder: the locale of the application views, starting as the settings language's
 * (Khmer "km" "KH" when none is chosen). The application view reads it without listening, so a
 * change takes effect at the next restart at home.
 */
class LocaleProvider {
  private readonly current: Store<AppLocaleCode>;

  constructor(locale: AppLocaleCode) {
    this.current = createStore(locale);
  }

  get locale(): AppLocaleCode {
    return this.current.get();
  }

  /** Stores a different locale and tells the listeners; the same locale changes nothing. */
  setLocale(locale: AppLocaleCode): void {
    const current = this.current.get();
    if (locale.languageCode === current.languageCode && locale.countryCode === current.countryCode) return;
    this.current.set(locale);
  }

  /** Calls the listener after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    return this.current.subscribe(listener);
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

registerResetForTests(resetLocaleProviderForTests);
