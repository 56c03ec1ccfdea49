import { registerRoute } from '@/core/navigation/routes';
import './routes';

/** Sets the routes of the theme page and the font pages, whose code loads on first use. */
export function installThemes(): void {
  registerRoute('ThemePage', () => import('./pages/ThemePage'), ({ ThemePage }) => <ThemePage />);
  registerRoute('FontNamePage', () => import('./fontPages/FontNamePage'), ({ FontNamePage }) => <FontNamePage />);
  registerRoute('FontSizeSettingView', () => import('./fontPages/FontSizeSettingView'), ({ FontSizeSettingView }) => <FontSizeSettingView />);
}
