import { onRestartAtHome } from '@/core/navigation/restartAtHome';
import { registerRoute } from '@/core/navigation/routes';
import { buttonPreviewSlot, calendarPreviewSlot, dayPagePreviewSlot, eventRowTapSlot, loadPreviewViewsSlot, monthHeaderTapSlot, reminderRowTapSlot } from '@/ui/slots';
import { onEventItemTap, onMonthHeaderTap, onReminderItemTap } from './list/eventRowTaps';
import { resetCalendarBloc } from './state/calendarBloc';
import { sharedCalendarBloc } from './state/sharedCalendarBloc';
import './routes';

// The previews are drawn only on settings and theme pages, so their code loads on first use.
const previews = () => import('./preview/previewSlotViews');

/** Sets the calendar screens' routes, row taps, previews and restart hook. */
export function installCalendarScreens(): void {
  // The pages load their code on their first opening: the first screen does not need it.
  registerRoute('DateDetailPager', () => import('./dayDetail/DateDetailPager'), ({ DateDetailPager }, day) => <DateDetailPager day={day} />);
  registerRoute('SingleDayPage', () => import('./dayDetail/SingleDayPage'), ({ SingleDayPage }, day) => <SingleDayPage day={day} />);
  registerRoute('EventLanguageSettingPage', () => import('./eventLanguage/EventLanguageSettingPage'), ({ EventLanguageSettingPage }) => <EventLanguageSettingPage />);
  eventRowTapSlot.fill(onEventItemTap);
  reminderRowTapSlot.fill(onReminderItemTap);
  monthHeaderTapSlot.fill(onMonthHeaderTap);
  calendarPreviewSlot.fillLazily(previews, ({ CalendarPreview }) => CalendarPreview);
  buttonPreviewSlot.fillLazily(previews, ({ ButtonPreview }) => ButtonPreview);
  dayPagePreviewSlot.fillLazily(previews, ({ SampleDayPagePreview }) => SampleDayPagePreview);
  // A capture draws its views for one frame only, so it has their code loaded first.
  loadPreviewViewsSlot.fill(async () => {
    await Promise.all([calendarPreviewSlot.preload(), buttonPreviewSlot.preload(), dayPagePreviewSlot.preload()]);
  });
  onRestartAtHome(() => resetCalendarBloc(sharedCalendarBloc()));
}
