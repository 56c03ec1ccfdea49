import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { registerResetForTests } from '@/core/resetForTests';

/** What the main page offers to the rest of the application through the hub. */
export interface MainPageSlot {
  isMounted(): boolean;
  currentTab(): BottomNavigationItem;
  switchTab(tab: BottomNavigationItem): void;
}

/** What the home calendar page offers through the hub. */
export interface HomeCalendarSlot {
  /** Moves the home pager to a 0-based month of a year. */
  jumpCalendarToMonth(monthIndex: number, year: number): void;
}

/** The process-wide holder of the main page and the home calendar, used to switch tabs from elsewhere. */
class HomeNavigationHub {
  mainPage: MainPageSlot | null = null;
  homeCalendar: HomeCalendarSlot | null = null;

  /** Switches the main page to the Calendar tab; nothing when no main page is set. */
  switchToHomeTab(): void {
    this.mainPage?.switchTab(BottomNavigationItem.home);
  }

  /** Moves the home calendar to a month and year; nothing when no home calendar is set. */
  moveHomeCalendarTo(monthIndex: number, year: number): void {
    this.homeCalendar?.jumpCalendarToMonth(monthIndex, year);
  }

  /** Clears the main-page slot, but only while it still holds this page (a newer one may own it). */
  releaseMainPage(page: MainPageSlot): void {
    if (this.mainPage === page) this.mainPage = null;
  }

  /** Clears the home-calendar slot, but only while it still holds this page. */
  releaseHomeCalendar(page: HomeCalendarSlot): void {
    if (this.homeCalendar === page) this.homeCalendar = null;
  }
}

let hub: HomeNavigationHub | null = null;

/** The one hub of the process, created on first use. */
export function homeNavigationHub(): HomeNavigationHub {
  hub ??= new HomeNavigationHub();
  return hub;
}

/** Test-only: the next use creates an empty hub. */
export function resetHomeNavigationHubForTests(): void {
  hub = null;
}

registerResetForTests(resetHomeNavigationHubForTests);
