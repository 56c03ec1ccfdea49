import { t } from '@/core/text';
import { defineEnum, type MemberOf } from './defineEnum';
import { coreTexts } from '@/core/texts';

/** How Saturdays are coloured in the calendar; the preference holds the member's index. */
export const SaturdayColor = defineEnum('SaturdayColor', {
  normal: { label: () => t(coreTexts.defaultColor) },
  holiday: { label: () => t(coreTexts.holidayColor) },
  nonHoliday: { label: () => t(coreTexts.eventDayColor) },
});
export type SaturdayColor = MemberOf<typeof SaturdayColor>;

/**
 * The member at a stored index; none or an index outside 0 to 2 is the normal colour.
 *
 * @example
 * saturdayColorFromIndex(2)  //=> SaturdayColor.nonHoliday
 * saturdayColorFromIndex(3)  //=> SaturdayColor.normal
 */
export function saturdayColorFromIndex(index: number | null): SaturdayColor {
  return SaturdayColor.values.find((member) => member.index === index) ?? SaturdayColor.normal;
}
