import { pageOpener } from '@/core/navigation/pageOpener';
import type { MorePageRoutes } from '@/app/pages/morePageRoutes';

/** Opens the quick feature button setting; the More page and the home calendar's ＋ button lead there. */
export const openShowHideSignPage = pageOpener(async () => {
  const { ShowHideSignPage } = await import('./ShowHideSignPage');
  return <ShowHideSignPage />;
});

/** The More page's rows for the about page, the font pages, the quick feature button and the start page. */
export const moreSettingsRoutes: Partial<MorePageRoutes> = {
  openAboutPage: pageOpener(async () => {
    const { AboutPage } = await import('@/app/pages/about/AboutPage');
    return <AboutPage />;
  }),
  openShowHideSignPage,
  openPageStartedSettingPage: pageOpener(async () => {
    const { PageStartedSettingPage } = await import('./PageStartedSettingPage');
    return <PageStartedSettingPage />;
  }),
};
