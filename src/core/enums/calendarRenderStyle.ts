import { defineEnum, type MemberOf } from './defineEnum';

/** How the home calendar draws a month: as a list of weeks or as a grid. */
export const CalendarRenderStyle = defineEnum('CalendarRenderStyle', {
  monthList: { value: 1 },
  monthGrid: { value: 2 },
});
export type CalendarRenderStyle = MemberOf<typeof CalendarRenderStyle>;

/**
 * The style of a stored number: 1 or none is the month list, any other number the month grid.
 *
 * @example
 * calendarRenderStyleFromValue(0)  //=> CalendarRenderStyle.monthGrid
 */
export function calendarRenderStyleFromValue(value: number | null): CalendarRenderStyle {
  return value === null || value === 1 ? CalendarRenderStyle.monthList : CalendarRenderStyle.monthGrid;
}
