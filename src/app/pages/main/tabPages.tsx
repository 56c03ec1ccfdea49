import { lazy, Suspense, type ReactElement } from 'react';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';
import { EmptyPage } from '@/ui/pages/EmptyPage';

// Tabs other than the calendar load their code on their first visit, so the first view stays small.
const EventTabPage = lazy(async () => ({ default: (await import('@/screens/calendar/events/EventTabPage')).EventTabPage }));
const MorePage = lazy(async () => ({ default: (await import('../MorePage')).MorePage }));
const GasolinePage = lazy(async () => ({ default: (await import('@/market/pages/GasolinePage')).GasolinePage }));

/**
 * The page of a tab, built on the tab's first visit. The Reminder page is not built yet and shows
 * its tab's title.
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
      return (
        <Suspense fallback={null}>
          <GasolinePage />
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
