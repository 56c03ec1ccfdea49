import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { lazyView } from '@/ui/lazyView';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';
import { EmptyPage } from '@/ui/pages/EmptyPage';

/**
 * A tab page whose code loads on the tab's first visit, so the first view stays small; it draws as
 * soon as its code is there, without a Suspense reveal delay.
 */
function lazyTab(load: () => Promise<ComponentType>): () => ReactElement | null {
  const usePage = lazyView(load);
  return function LazyTabPage() {
    const Page = usePage();
    return Page ? <Page /> : null;
  };
}

const EventTabPage = lazy(async () => ({ default: (await import('@/screens/calendar/events/EventTabPage')).EventTabPage }));
const MorePage = lazy(async () => ({ default: (await import('../MorePage')).MorePage }));
const ReminderListPage = lazyTab(async () => (await import('@/reminders/lists/ReminderListPage')).ReminderListPage);
const RateTabPage = lazyTab(async () => (await import('@/market/pages/GasolinePage')).GasolinePage);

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
