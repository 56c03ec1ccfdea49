import { lazyView } from '@/ui/lazyView';

/**
 * The month list's rows and their scroller. Their code loads once a month page with a list has
 * drawn its first frame: the calendar box above the rows needs none of it.
 */
export const useMonthRows = lazyView(async () => (await import('./MonthRows')).MonthRows);
