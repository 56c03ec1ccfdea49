import type { DayItemRow } from '@/ui/list/dayItem';
import { EventListItem } from '@/ui/list/EventListItem';
import { VirtualRows, type VirtualRowsProps } from './VirtualRows';

export interface MonthRowsProps extends Omit<VirtualRowsProps, 'rows'> {
  /** The month's events and reminders in list order. */
  items: readonly DayItemRow[];
}

/** The month list's rows, each with its date, in a scroller that draws only the rows in view. */
export function MonthRows({ items, ...scroll }: MonthRowsProps) {
  const rows = items.map((row, i) => <EventListItem key={i} row={row} showsDate isViewAllPage={false} />);
  return <VirtualRows rows={rows} {...scroll} />;
}
