import { lazy, Suspense, type ReactElement } from 'react';
import { lazyView } from '@/ui/lazyView';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';
import { EmptyPage } from '@/ui/pages/EmptyPage';

// Tabs other than the calendar load their code on their first visit, so the first view stays small.
const EventTabPage = lazy(async () => ({ default: (await import('@/screens/calendar/events/EventTabPage')).EventTabPage }));
const MorePage = lazy(async () => ({ default: (await import('../MorePage')).MorePage }));
const ReminderListPage = lazy(async () => ({ default: (await import('@/reminders/lists/ReminderListPage')).ReminderListPage }));

// The market page draws as soon as its code is there, without a Suspense reveal delay.
const useGasolinePage = lazyView(async () => (await import('@/market/pages/GasolinePage')).GasolinePage);

function RateTabPage() {
  const Page = useGasolinePage();
  return Page ? <Page /> : null;
}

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
