import { pageOpener } from '@/core/navigation/pageOpener';

/** Opens the event language page (from the day pages' event settings menu and the calendar display settings). */
export const openEventLanguageSettingPage = pageOpener(async () => {
  const { EventLanguageSettingPage } = await import('./EventLanguageSettingPage');
  return <EventLanguageSettingPage />;
});
