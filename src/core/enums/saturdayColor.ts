import { tr } from '@/core/text';
import { defineEnum, type MemberOf } from './defineEnum';

/** How Saturdays are coloured in the calendar; the preference holds the member's index. */
export const SaturdayColor = defineEnum('SaturdayColor', {
  normal: { label: () => tr('ពណ៌ធម្មតា', 'Default color', '默认颜色') },
  holiday: { label: () => tr('ពណ៌ឈប់សម្រាក', 'Holiday color', '节日色彩') },
  nonHoliday: { label: () => tr('ពណ៌ថ្ងៃបុណ្យធម្មតា', 'Event day color', '活动日颜色') },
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
