import { t } from '@/core/text';
import { defineEnum, type MemberOf } from './defineEnum';
import { coreTexts } from '@/core/texts';

/** How the range of years is shown after the name of an event that counts its anniversaries. */
export const EventAnniversaryDateType = defineEnum('EventAnniversaryDateType', {
  none: { value: 0, label: () => t(coreTexts.notShowing) },
  dateTime: { value: 1, label: () => t(coreTexts.showAnniversaryDateRange) },
  yearOnly: { value: 2, label: () => t(coreTexts.showAnniversaryRangeAs) },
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
