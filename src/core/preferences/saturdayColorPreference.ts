import { saturdayColorFromIndex, type SaturdayColor } from '@/core/enums/saturdayColor';
import { preferenceKeys } from './preferenceKeys';
import { preferenceStore } from './preferenceStore';

/**
 * The stored Saturday colour; absent or an index outside 0 to 2 is the normal colour.
 *
 * @example
 * saturdayColor()  //=> SaturdayColor.nonHoliday when "sSaturdayColor" holds 2
 */
export function saturdayColor(): SaturdayColor {
  return saturdayColorFromIndex(preferenceStore().get(preferenceKeys.saturdayColor));
}

/** Stores the member's index under "sSaturdayColor"; the caller need not wait. */
export function setSaturdayColor(color: SaturdayColor): Promise<void> {
  return preferenceStore().set(preferenceKeys.saturdayColor, color.index);
}
