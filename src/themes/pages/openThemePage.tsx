import { pageOpener } from '@/core/navigation/pageOpener';

/** The More page's "Theme" row: opens the theme page, whose code loads on first use. */
export const openThemePage = pageOpener(async () => {
  const { ThemePage } = await import('./ThemePage');
  return <ThemePage />;
});
