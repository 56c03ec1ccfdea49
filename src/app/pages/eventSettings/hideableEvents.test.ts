import { describe, expect, it } from 'vitest';
import type { EventCategoryMember } from '@/calendar/events/eventCategory';
import { eventDefinition, type EventDefinition } from '@/calendar/events/eventDefinition';
import { hideableEvents, listedEvents, tapCategoryChip, toggleHiddenEvent } from './hideableEvents';

describe('hideableEvents', () => {
  const list = hideableEvents();
  const ids = list.map((definition) => definition.id);

  it('starts with the Chinese New Year group, one row for the three New Year days', () => {
    expect(ids.slice(0, 3)).toEqual([3, 4, 42]);
    expect(ids.filter((id) => id === 4)).toHaveLength(1);
  });

  it('lists the festivals, then the National Day of Remembrance definition and the former holidays', () => {
    expect(ids.slice(3, 15)).toEqual([48, 59, 70, 76, 88, 89, 90, 91, 32, 5, 33, 37]);
    expect(ids).toContain(40);
    expect(list.find((definition) => definition.id === 32)).toMatchObject({ day: 20, month: 5, fromYear: 1979, isHoliday: false });
  });

  it('offers no public holiday, so none can be hidden here', () => {
    expect(list.filter((definition) => definition.isHoliday)).toEqual([]);
    // Independence Day and the Khmer New Year are holidays.
    expect(ids).not.toContain(39);
  });
});

describe('tapCategoryChip', () => {
  it.each<[EventCategoryMember[], EventCategoryMember, EventCategoryMember[]]>([
    [['all'], 'all', ['all']],
    [['all'], 'china', ['china']],
    [['national', 'china'], 'all', ['all']],
    [['china'], 'china', ['all']],
    [['national', 'china'], 'national', ['china']],
    [['national'], 'event', ['national', 'event']],
  ])('%o then %s gives %o', (selection, chip, expected) => {
    expect(tapCategoryChip(selection, chip)).toEqual(expected);
  });
});

describe('listedEvents', () => {
  const make = (id: number, category: number | undefined): EventDefinition =>
    eventDefinition({ id, day: 1, month: 1, isGregorian: true, isHoliday: false, fromYear: 1900, toYear: 2100, nameKm: '', nameEn: '', nameZh: '', category });
  const all = [make(1, 10), make(2, undefined), make(3, 4), make(4, 16)];

  it.each<[EventCategoryMember[], number[]]>([
    [['all'], [1, 2, 3, 4]],
    [['national'], [1]],
    [['international'], [1]],
    [['china', 'event'], [3, 4]],
  ])('%o lists %o', (selection, expected) => {
    expect(listedEvents(all, selection).map((definition) => definition.id)).toEqual(expected);
  });
});

describe('toggleHiddenEvent', () => {
  it('appends on switching off and drops one occurrence on switching on', () => {
    expect(toggleHiddenEvent([5], 48, false)).toEqual([5, 48]);
    expect(toggleHiddenEvent([48, 5, 48], 48, true)).toEqual([5, 48]);
    expect(toggleHiddenEvent(toggleHiddenEvent([], 48, false), 48, true)).toEqual([]);
  });

  it('keeps a stored public holiday id that the page cannot reach', () => {
    expect(toggleHiddenEvent([39], 48, false)).toEqual([39, 48]);
  });
});
