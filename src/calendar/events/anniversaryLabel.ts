import type { AnniversaryLabel } from '@/calendar/events/eventDefinition';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';

/**
 * The anniversary text of a count of years, the count in the current language's digits.
 * @example anniversaryLabel(71) //=> 'ខួបលើកទី៧១' in Khmer
 */
export const anniversaryLabel: AnniversaryLabel = (years) => `ខួបលើកទី${localizedNumber(years)}`;
