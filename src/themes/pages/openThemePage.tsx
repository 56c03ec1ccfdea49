import { recordErrorWithTrace } from '@/app/analytics/crashReporting';
import { pushPage } from '@/app/navigation/pushPage';
import { ThemePage } from './ThemePage';

/** The More page's "Theme" row: opens the theme page. */
export function openThemePage(): void {
  pushPage(<ThemePage />).catch(recordErrorWithTrace);
}
