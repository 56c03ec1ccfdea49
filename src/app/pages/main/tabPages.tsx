import type { ReactElement } from 'react';
import { BottomNavigationItem } from '@/app/enums/bottomNavigationItem';
import { MyHomePage } from '@/screens/calendar/home/MyHomePage';
import { EventTabPage } from '@/screens/calendar/events/EventTabPage';
import { EmptyPage } from '../EmptyPage';
import { MorePage } from '../MorePage';

/**
 * The page of a tab, built on the tab's first visit. The Rate and Reminder pages are not built
 * yet and show their tab's title.
 */
export function buildTabPage(tab: BottomNavigationItem): ReactElement {
  switch (tab) {
    case BottomNavigationItem.home:
      return <MyHomePage />;
    case BottomNavigationItem.event:
      return <EventTabPage />;
    case BottomNavigationItem.other:
      return <MorePage />;
    default:
      return <EmptyPage title={tab.title()} />;
  }
}
