import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import type { LanguageData } from '@/core/languages/languageData';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import type { ShownPage } from '@/core/navigation/shownPage';
import { cameFromAppUpdate, clearAppUpdateFlag } from '@/app/postStart/appUpdateFlag';
import type { AppSettings } from '@/core/settings/appSettings';
import { setLanguage } from '@/core/settings/settingsMutators';
import { sharedLocaleProvider } from '@/core/languages/localeProvider';
import { tr, textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { logAndRecordError } from '@/screens/calendar/fengShui/loadFengShuiDay';

/** The apology shown once after an update from the earlier native version, in the application's language. */
function appUpdateApologyText(): string {
  return tr(
    'សូមអព្យាស្រ័យ ដើម្បីកម្មវិធីដំណើរការរលូតក្នុងជំនាន់ថ្មី ដូច្នេះការកំណត់ (Setting) ត្រូវបានលុបចោល។ លោកអ្នកអាចធ្វើការកំណត់ឡើងវិញ និងធានាមិនមានអោយមានការបាត់បងទៀតនោះទេ នៅជំនាន់ក្រោយៗទៀត។ សូមអភ័យទោស និងអរគុណដែលគាំទ្រកម្មវិធីនេះ។',
    'Sorry for the inconvenience. To run the app smoothly in the new version, all settings are deleted. You set them again and we ensure no more loss in the future version. We are apologies and thank you for supporting this program.',
    '很抱歉给您带来不便。为了在新版本中顺利运行应用程序所有设置都将被删除。您可以重新设置它们，我们确保未来版本不会再有损失。我们深表歉意，并感谢您支持此程序。',
  );
}

/**
 * When this installation replaced the earlier native version, shows the apology once; its closing,
 * however it closes, clears the question. A failing check is logged and recorded.
 */
export async function apologiseAfterAppUpdate(): Promise<void> {
  try {
    if (!(await cameFromAppUpdate())) return;
    const dialog = showAppAlertDialog({ message: appUpdateApologyText(), firstText: textOf(commonTexts.okay), onFirst: () => undefined });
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
