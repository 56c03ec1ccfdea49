import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';

/** What a press of the back button does. */
type BackStep = 'closePage' | 'calendarTab' | 'leaveApp';

/**
 * The back rule: a page opened over another closes; on the main page, any tab but the Calendar
 * tab goes back to the Calendar tab; otherwise the application leaves the foreground.
 *
 * @example
 * backStep(false, BottomNavigationItem.reminder)  //=> 'calendarTab'
 * backStep(false, BottomNavigationItem.home)      //=> 'leaveApp'
 */
export function backStep(canClosePage: boolean, mainPageTab: BottomNavigationItem | null): BackStep {
  if (canClosePage) return 'closePage';
  if (mainPageTab !== null && mainPageTab !== BottomNavigationItem.home) return 'calendarTab';
  return 'leaveApp';
}
