import type { ReactElement } from 'react';
import { lazyComponent } from '@/ui/lazyView';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';

// Tab pages load their code on the tab's first visit, so the first view stays small; each draws
// as soon as its code is there.
const EventTabPage = lazyComponent(async () => (await import('@/screens/calendar/events/EventTabPage')).EventTabPage);
const MorePage = lazyComponent(async () => (await import('../MorePage')).MorePage);
const ReminderListPage = lazyComponent(async () => (await import('@/reminders/lists/ReminderListPage')).ReminderListPage);
const RateTabPage = lazyComponent(async () => (await import('@/market/pages/GasolinePage')).GasolinePage);
const EmptyTabPage = lazyComponent(async () => (await import('@/ui/pages/EmptyPage')).EmptyPage);

/**
 * The page of a tab, built on the tab's first visit.
 */
export function buildTabPage(tab: BottomNavigationItem): ReactElement {
  switch (tab) {
    case BottomNavigationItem.home:
      return <MyHomePage />;
    case BottomNavigationItem.event:
      return <EventTabPage />;
    case BottomNavigationItem.rate:
      return <RateTabPage />;
    case BottomNavigationItem.reminder:
      return <ReminderListPage />;
    case BottomNavigationItem.other:
      return <MorePage />;
    default:
      return <EmptyTabPage title={tab.title()} />;
  }
}
