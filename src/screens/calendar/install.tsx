import { lazy } from 'react';
import { onRestartAtHome } from '@/core/navigation/restartAtHome';
import { registerRoute } from '@/core/navigation/routes';
import { buttonPreviewSlot, calendarPreviewSlot, dayPagePreviewSlot, eventRowTapSlot, loadPreviewViewsSlot, monthHeaderTapSlot, reminderRowTapSlot } from '@/ui/slots';
import { setCalendarRoutes } from './calendarRoutes';
import { dayDetailRoutes } from './dayDetail/dayPages';
import { openEventLanguageSettingPage } from './eventLanguage/eventLanguageRoutes';
import { onEventItemTap, onMonthHeaderTap, onReminderItemTap } from './list/eventRowTaps';
import { resetCalendarBloc } from './state/calendarBloc';
import { sharedCalendarBloc } from './state/sharedCalendarBloc';
import './routes';

// The previews are drawn only on settings and theme pages, so their code loads on first use.
const previews = () => import('./preview/previewSlotViews');
const CalendarPreview = lazy(() => previews().then((module) => ({ default: module.CalendarPreview })));
const ButtonPreview = lazy(() => previews().then((module) => ({ default: module.ButtonPreview })));
const SampleDayPagePreview = lazy(() => previews().then((module) => ({ default: module.SampleDayPagePreview })));

/** Sets the calendar screens' routes, row taps, previews and restart hook. */
export function installCalendarScreens(): void {
  setCalendarRoutes(dayDetailRoutes);
  registerRoute('EventLanguageSettingPage', openEventLanguageSettingPage);
  eventRowTapSlot.fill(onEventItemTap);
  reminderRowTapSlot.fill(onReminderItemTap);
  monthHeaderTapSlot.fill(onMonthHeaderTap);
  calendarPreviewSlot.fill(CalendarPreview);
  buttonPreviewSlot.fill(ButtonPreview);
  dayPagePreviewSlot.fill(SampleDayPagePreview);
  // A capture draws its views for one frame only, so it asks for the loaded views themselves.
  loadPreviewViewsSlot.fill(async () => {
    const module = await previews();
    calendarPreviewSlot.fill(module.CalendarPreview);
    buttonPreviewSlot.fill(module.ButtonPreview);
    dayPagePreviewSlot.fill(module.SampleDayPagePreview);
  });
  onRestartAtHome(() => resetCalendarBloc(sharedCalendarBloc()));
}
