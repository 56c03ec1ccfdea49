import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import type { LanguageData } from '@/core/languages/languageData';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import type { ShownPage } from '@/core/navigation/shownPage';
import { cameFromAppUpdate, clearAppUpdateFlag } from '@/app/postStart/appUpdateFlag';
import type { AppSettings } from '@/core/settings/appSettings';
import { setLanguage } from '@/core/settings/settingsMutators';
import { sharedLocaleProvider } from '@/core/languages/localeProvider';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { logAndRecordError } from '@/screens/calendar/fengShui/loadFengShuiDay';
import { appTexts } from '@/app/texts';

/** The apology shown once after an update from the earlier native version, in the application's language. */
export function appUpdateApologyText(): string {
  return t(appTexts.settingsResetApology);
}

/**
 * When this installation replaced the earlier native version, shows the apology once; its closing,
 * however it closes, clears the question. A failing check is logged and recorded.
 */
export async function apologiseAfterAppUpdate(): Promise<void> {
  try {
    if (!(await cameFromAppUpdate())) return;
    const dialog = showAppAlertDialog({ message: appUpdateApologyText(), firstText: t(commonTexts.okay), onFirst: () => undefined });
    await dialog.closed;
    await clearAppUpdateFlag();
  } catch (error) {
    logAndRecordError(error);
  }
}

/**
 * The confirm action: stores the language; while the page is still shown, switches the locale
 * holder and restarts at home, so that the whole application speaks the new language.
 */
export function applyLanguageChoice(settings: AppSettings, language: LanguageData, page: ShownPage): void {
  setLanguage(settings, language);
  if (!page.isMounted()) return;
  sharedLocaleProvider().setLocale(language.locale);
  restartAtHome();
}
