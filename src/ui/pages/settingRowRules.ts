/**
 * The extra padding above and below a settings row's content: 4 with a subtitle; otherwise 8 for a
 * switch row and 12 for a row with an image or a chevron.
 * @example settingRowPadding({ hasSubtitle: false, hasTrailingImage: false, hasSwitch: true }) //=> 8
 */
export function settingRowPadding(row: { hasSubtitle: boolean; hasTrailingImage: boolean; hasSwitch: boolean }): number {
  if (row.hasSubtitle) return 4;
  return !row.hasTrailingImage && row.hasSwitch ? 8 : 12;
}

/**
 * The value a tap on a settings row hands its action: the negated switch value, false without a switch.
 * @example settingRowTapValue(true) //=> false
 */
export function settingRowTapValue(switchValue: boolean | null | undefined): boolean {
  return switchValue === undefined || switchValue === null ? false : !switchValue;
}
