import { lazy, Suspense, type ReactElement } from 'react';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';
import { EmptyPage } from '@/ui/pages/EmptyPage';

// Tabs other than the calendar load their code on their first visit, so the first view stays small.
const EventTabPage = lazy(async () => ({ default: (await import('@/screens/calendar/events/EventTabPage')).EventTabPage }));
const MorePage = lazy(async () => ({ default: (await import('../MorePage')).MorePage }));
const ReminderListPage = lazy(async () => ({ default: (await import('@/reminders/lists/ReminderListPage')).ReminderListPage }));

/**
 * The page of a tab, built on the tab's first visit. The Rate page is not built yet and shows its
 * tab's title.
 */
export function buildTabPage(tab: BottomNavigationItem): ReactElement {
  switch (tab) {
    case BottomNavigationItem.home:
      return <MyHomePage />;
    case BottomNavigationItem.event:
      return (
        <Suspense fallback={null}>
          <EventTabPage />
        </Suspense>
      );
    case BottomNavigationItem.reminder:
      return (
        <Suspense fallback={null}>
          <ReminderListPage />
        </Suspense>
      );
    case BottomNavigationItem.other:
      return (
        <Suspense fallback={null}>
          <MorePage />
        </Suspense>
      );
    default:
      return <EmptyPage title={tab.title()} />;
  }
}
