import { defineEnum, type MemberOf } from './defineEnum';

/** The layout of the date information on the day page. */
export const DateInfoType = defineEnum('DateInfoType', {
  classic: { value: 0 },
  wall: { value: 1 },
  classicNewLine: { value: 2 },
  classicWithSak: { value: 3 },
});
export type DateInfoType = MemberOf<typeof DateInfoType>;

/**
 * The layout with that stored number; any other number is the classic one.
 *
 * @example
 * dateInfoTypeFromValue(9)  //=> DateInfoType.classic
 */
export function dateInfoTypeFromValue(value: number | null): DateInfoType {
  return DateInfoType.values.find((member) => member.value === value) ?? DateInfoType.classic;
}
