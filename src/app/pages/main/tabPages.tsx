import { lazy, Suspense, type ReactElement } from 'react';
import { lazyComponent } from '@/ui/lazyView';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';
import { EmptyPage } from '@/ui/pages/EmptyPage';

// Tab pages load their code on the tab's first visit, so the first view stays small; the reminder
// and rate tabs draw as soon as their code is there, without a Suspense reveal delay.
const EventTabPage = lazy(async () => ({ default: (await import('@/screens/calendar/events/EventTabPage')).EventTabPage }));
const MorePage = lazy(async () => ({ default: (await import('../MorePage')).MorePage }));
const ReminderListPage = lazyComponent(async () => (await import('@/reminders/lists/ReminderListPage')).ReminderListPage);
const RateTabPage = lazyComponent(async () => (await import('@/market/pages/GasolinePage')).GasolinePage);

/**
 * The page of a tab, built on the tab's first visit.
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
    case BottomNavigationItem.rate:
      return <RateTabPage />;
    case BottomNavigationItem.reminder:
      return <ReminderListPage />;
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
