import { tr } from '@/core/text';
import { defineEnum, type MemberOf } from './defineEnum';

/** How the range of years is shown after the name of an event that counts its anniversaries. */
export const EventAnniversaryDateType = defineEnum('EventAnniversaryDateType', {
  none: { value: 0, label: () => tr('មិនបង្ហាញ', 'Not showing', '不显示') },
  dateTime: { value: 1, label: () => tr('បង្ហាញចន្លោះខួបជាកាលបរិច្ឆេទ', 'Show anniversary date range', '显示周年纪念日日期范围') },
  yearOnly: { value: 2, label: () => tr('បង្ហាញចន្លោះខួបជាឆ្នាំប៉ុណ្ណោះ', 'Show anniversary range as year only', '仅显示周年纪念日范围为年份') },
});
export type EventAnniversaryDateType = MemberOf<typeof EventAnniversaryDateType>;

/**
 * The range form with that stored number; any other number shows none.
 *
 * @example
 * anniversaryDateTypeFromValue(2)  //=> EventAnniversaryDateType.yearOnly
 */
export function anniversaryDateTypeFromValue(value: number | null): EventAnniversaryDateType {
  return EventAnniversaryDateType.values.find((member) => member.value === value) ?? EventAnniversaryDateType.none;
}
