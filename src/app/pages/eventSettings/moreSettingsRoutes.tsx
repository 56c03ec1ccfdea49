import type { ReactElement } from 'react';
import { recordErrorWithTrace } from '@/app/analytics/crashReporting';
import { pushPage } from '@/app/navigation/pushPage';
import { AboutPage } from '@/app/pages/about/AboutPage';
import type { MorePageRoutes } from '@/app/pages/morePageRoutes';
import { FontNamePage } from '@/themes/fontPages/FontNamePage';
import { FontSizeSettingView } from '@/themes/fontPages/FontSizeSettingView';
import { PageStartedSettingPage } from './PageStartedSettingPage';
import { ShowHideSignPage } from './ShowHideSignPage';

function open(page: () => ReactElement): () => void {
  return () => void pushPage(page()).catch(recordErrorWithTrace);
}

/** Opens the quick feature button setting; the More page and the home calendar's ＋ button lead there. */
export const openShowHideSignPage = open(() => <ShowHideSignPage />);

/** The More page's rows for the about page, the font pages, the quick feature button and the start page. */
export const moreSettingsRoutes: Partial<MorePageRoutes> = {
  openAboutPage: open(() => <AboutPage />),
  openFontNamePage: open(() => <FontNamePage />),
  openFontSizePage: open(() => <FontSizeSettingView />),
  openShowHideSignPage,
  openPageStartedSettingPage: open(() => <PageStartedSettingPage />),
};
