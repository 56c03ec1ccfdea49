import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { lazyView } from '@/ui/lazyView';

/** The month list's scroller, its code loaded with the list style (the grid has none). */
export const useVirtualRows = lazyView(async () => (await import('./VirtualRows')).VirtualRows);

/** Starts loading the month list's code when the rendering style shows the list, before any month page draws. */
export function preloadMonthList(renderStyle: CalendarRenderStyle): void {
  if (renderStyle === CalendarRenderStyle.monthList) useVirtualRows.preload().catch(() => undefined);
}
