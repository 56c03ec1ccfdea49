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

function missing(page: string): () => void {
  return () => console.debug(`===> ${page} is not available yet`);
}

const unavailable: MorePageRoutes = {
  openNewsPage: missing('NewsPage'),
  openAnniversaryListPage: missing('AnniversaryListPage'),
  openAboutPage: missing('AboutPage'),
  openSettingPage: missing('SettingPage'),
  openNotificationSettings: missing('SettingNotificationPage'),
  openFontNamePage: missing('FontNamePage'),
  openFontSizePage: missing('FontSizeSettingView'),
  openThemePage: missing('ThemePage'),
  openLanguagePage: missing('LanguagePage'),
  openShowHideSignPage: missing('ShowHideSignPage'),
  openPageStartedSettingPage: missing('PageStartedSettingPage'),
};

let routes: MorePageRoutes = unavailable;

/** Installs openers; those left out keep their current ones. */
export function setMorePageRoutes(openers: Partial<MorePageRoutes>): void {
  routes = { ...routes, ...openers };
}

/** The openers in force. */
export function morePageRoutes(): MorePageRoutes {
  return routes;
}

/** Test-only: no page is available. */
export function resetMorePageRoutesForTests(): void {
  routes = unavailable;
}
