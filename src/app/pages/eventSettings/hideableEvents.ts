import { EventCategory, type EventCategoryMember } from '@/calendar/events/eventCategory';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { yearBuilderEvents } from '@/calendar/events/buildYearEvents';
import { fixedHolidayValues } from '@/calendar/holidays/fixedHolidayValues';

// The list is built for one fixed year, so it never changes with the date.
const listYear = 2020;
// The three Chinese New Year days share this id; one row hides them all.
const chineseNewYearId = 4;

/**
 * The events the user can hide: the Chinese festivals, the per-year national and international
 * days and every built-in observance in force in 2020; public holidays are never offered.
 *
 * @example
 * hideableEvents()[0].nameEn  //=> "Chinese New Year's Eve"
 */
export function hideableEvents(): EventDefinition[] {
  const all = yearBuilderEvents(false, listYear);
  const firstDay = all.findIndex((definition) => definition.id === chineseNewYearId);
  const list = all.filter((definition, index) => definition.id !== chineseNewYearId || index === firstDay);
  for (const holiday of fixedHolidayValues) {
    if (holiday.fromYear <= listYear && holiday.toYear >= listYear && !holiday.isHoliday) list.push(holiday);
  }
  return list;
}

/** The chips of the list, in chip order. */
export const eventCategoryChips: readonly EventCategoryMember[] = ['all', 'national', 'china', 'international', 'event'];

/**
 * The chip selection after a tap on one chip: "all" stands alone, any other chip replaces it, and
 * removing the last chip brings back "all".
 *
 * @example
 * tapCategoryChip(['china'], 'china')  //=> ['all']
 */
export function tapCategoryChip(selection: readonly EventCategoryMember[], chip: EventCategoryMember): EventCategoryMember[] {
  if (selection.includes(chip)) {
    if (selection.length === 1 && selection[0] === 'all') return [...selection];
    const rest = selection.filter((member) => member !== chip);
    return rest.length === 0 ? ['all'] : rest;
  }
  const kept = chip === 'all' ? [] : selection.filter((member) => member !== 'all');
  return [...kept, chip];
}

/**
 * The events listed for a chip selection: all of them for "all", else those whose category shares
 * a bit with the selected chips, in list order; an event without a category shows only under "all".
 */
export function listedEvents(all: readonly EventDefinition[], selection: readonly EventCategoryMember[]): EventDefinition[] {
  if (selection.length === 1 && selection[0] === 'all') return [...all];
  const mask = selection.reduce((bits, member) => bits | EventCategory[member], 0);
  return all.filter((definition) => definition.category !== undefined && (definition.category & mask) !== 0);
}

/**
 * The hidden ids after a switch change: switched on drops the first occurrence of the id,
 * switched off appends it.
 */
export function toggleHiddenEvent(hidden: readonly number[], id: number, shown: boolean): number[] {
  const next = [...hidden];
  if (shown) {
    const at = next.indexOf(id);
    if (at >= 0) next.splice(at, 1);
  } else next.push(id);
  return next;
}
