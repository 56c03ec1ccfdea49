import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import { FengshuiFilterPage } from '@/screens/calendar/fengShui/FengshuiFilterPage';
import type { CalendarBloc } from '@/screens/calendar/state/calendarBloc';

/**
 * Opens the feng shui filter page and, when it closes with true (the filter was applied) while the
 * opener is still shown, rebuilds the shown year so that the calendar's marks follow the new choice.
 * Closing the page any other way changes nothing.
 */
export async function openFengshuiFilter(
  bloc: Pick<CalendarBloc, 'reloadCurrentYear'>,
  isMounted: () => boolean,
  openPage: () => Promise<boolean | undefined> = () => pushPage<boolean>(<FengshuiFilterPage />),
): Promise<void> {
  let applied: boolean | undefined;
  try {
    applied = await openPage();
  } catch (error) {
    recordErrorWithTrace(error);
    return;
  }
  if (applied === true && isMounted()) bloc.reloadCurrentYear();
}
