import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import type * as VirtualRowsModule from './VirtualRows';

let loading: Promise<typeof VirtualRowsModule> | null = null;
let loaded: typeof VirtualRowsModule | null = null;

/** The month list's scroller, its code loaded once (asked for again after a failed load). */
export function loadVirtualRows(): Promise<typeof VirtualRowsModule> {
  loading ??= import('./VirtualRows').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The scroller once its code is there (a page then draws it at once, without waiting a turn); null before. */
export function loadedVirtualRows(): typeof VirtualRowsModule | null {
  return loaded;
}

/** Starts loading the month list's code when the rendering style shows the list, before any month page draws. */
export function preloadMonthList(renderStyle: CalendarRenderStyle): void {
  if (renderStyle === CalendarRenderStyle.monthList) loadVirtualRows().catch(() => undefined);
}
