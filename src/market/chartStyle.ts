import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** How the metal price history is shown; the preference "sChartStyle" holds the value. */
export const ChartStyle = defineEnum('ChartStyle', {
  graph: { value: 1 },
  table: { value: 2 },
});
export type ChartStyle = MemberOf<typeof ChartStyle>;

/**
 * The style with that stored value; none or any other value is the graph.
 *
 * @example
 * chartStyleFromValue(2)  //=> ChartStyle.table
 */
export function chartStyleFromValue(value: number | null): ChartStyle {
  return ChartStyle.values.find((member) => member.value === value) ?? ChartStyle.graph;
}
