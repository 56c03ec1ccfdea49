import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';
import { EmptyPage } from '@/ui/pages/EmptyPage';

// Tabs other than the calendar load their code on their first visit, so the first view stays small.
const EventTabPage = lazy(async () => ({ default: (await import('@/screens/calendar/events/EventTabPage')).EventTabPage }));
const MorePage = lazy(async () => ({ default: (await import('../MorePage')).MorePage }));

let gasolinePage: ComponentType | null = null;

/**
 * The market page, whose code loads on the first visit. It is drawn as soon as the code is there:
 * a Suspense boundary would hold the first reveal back by React's fallback throttle (300 ms).
 */
function RateTabPage() {
  const [Page, setPage] = useState<ComponentType | null>(() => gasolinePage);
  useEffect(() => {
    if (Page) return;
    let gone = false;
    void import('@/market/pages/GasolinePage').then((module) => {
      gasolinePage = module.GasolinePage;
      if (!gone) setPage(() => module.GasolinePage);
    });
    return () => {
      gone = true;
    };
  }, [Page]);
  return Page ? <Page /> : null;
}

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
      return <RateTabPage />;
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
