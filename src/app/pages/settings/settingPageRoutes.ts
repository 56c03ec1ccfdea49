import { registerResetForTests } from '@/core/resetForTests';
/**
 * The pages of the calendar display setting page's event section, which are built elsewhere. The
 * module that builds a page installs its opener with `setSettingPageRoutes`; until then its row
 * does nothing but say in the debug log that the page is missing.
 */
export interface SettingPageRoutes {
  openShowHideEventPage(): void;
  openShowHideRemoteEventPage(): void;
  openEventAnniversarySettingPage(): void;
  openEventLanguageSettingPage(): void;
}

function missing(page: string): () => void {
  return () => console.debug(`===> ${page} is not available yet`);
}

const unavailable: SettingPageRoutes = {
  openShowHideEventPage: missing('ShowHideEventPage'),
  openShowHideRemoteEventPage: missing('ShowHideRemoteEventPage'),
  openEventAnniversarySettingPage: missing('EventAnniversarySettingPage'),
  openEventLanguageSettingPage: missing('EventLanguageSettingPage'),
};

let routes: SettingPageRoutes = unavailable;

/** Installs openers; those left out keep their current ones. */
export function setSettingPageRoutes(openers: Partial<SettingPageRoutes>): void {
  routes = { ...routes, ...openers };
}

/** The openers in force. */
export function settingPageRoutes(): SettingPageRoutes {
  return routes;
}

/** Test-only: no page is available. */
export function resetSettingPageRoutesForTests(): void {
  routes = unavailable;
}

registerResetForTests(resetSettingPageRoutesForTests);
