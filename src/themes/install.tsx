import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { openThemePage } from './pages/openThemePage';
import './routes';

/** Sets the routes of the theme page and the font pages, whose code loads on first use. */
export function installThemes(): void {
  registerRoute('ThemePage', openThemePage);
  registerRoute(
    'FontNamePage',
    pageOpener(async () => {
      const { FontNamePage } = await import('./fontPages/FontNamePage');
      return <FontNamePage />;
    }),
  );
  registerRoute(
    'FontSizeSettingView',
    pageOpener(async () => {
      const { FontSizeSettingView } = await import('./fontPages/FontSizeSettingView');
      return <FontSizeSettingView />;
    }),
  );
}
