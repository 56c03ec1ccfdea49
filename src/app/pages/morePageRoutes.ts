import { missingPage, pageOpenerTable } from '@/core/navigation/pageOpenerTable';
import { registerResetForTests } from '@/core/resetForTests';
import { openRoute } from '@/core/navigation/routes';

/**
 * The pages the More page opens that live elsewhere. The application view, or the module that
 * builds a page, installs its opener with `setMorePageRoutes`; until then the row does nothing
 * but say in the debug log that its page is missing.
 */
export interface MorePageRoutes {
  openNewsPage(): void;
  openAnniversaryListPage(): void;
  openAboutPage(): void;
  openSettingPage(): void;
  openNotificationSettings(): void;
  openFontNamePage(): void;
  openFontSizePage(): void;
  openThemePage(): void;
  openLanguagePage(): void;
  openShowHideSignPage(): void;
  openPageStartedSettingPage(): void;
}

const routes = pageOpenerTable<MorePageRoutes>({
  openNewsPage: () => openRoute('NewsPage'),
  openAnniversaryListPage: () => openRoute('AnniversaryListPage'),
  openAboutPage: missingPage('AboutPage'),
  openSettingPage: missingPage('SettingPage'),
  openNotificationSettings: () => openRoute('SettingNotificationPage'),
  openFontNamePage: () => openRoute('FontNamePage'),
  openFontSizePage: () => openRoute('FontSizeSettingView'),
  openThemePage: () => openRoute('ThemePage'),
  openLanguagePage: missingPage('LanguagePage'),
  openShowHideSignPage: missingPage('ShowHideSignPage'),
  openPageStartedSettingPage: missingPage('PageStartedSettingPage'),
});

/** Installs openers; those left out keep their current ones. */
export function setMorePageRoutes(openers: Partial<MorePageRoutes>): void {
  routes.install(openers);
}

/** The openers in force. */
export function morePageRoutes(): MorePageRoutes {
  return routes.current();
}

/** Test-only: no page is available. */
export function resetMorePageRoutesForTests(): void {
  routes.reset();
}

registerResetForTests(resetMorePageRoutesForTests);
