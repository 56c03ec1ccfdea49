/*
 * Checks which entries survive a search text and a set of kinds, for single items with
 * `eventMatches` and for whole lists with `filterEventList`. Zero-width spaces and letter case
 * make no difference to a match. The two functions part on events without a text: an item check
 * refuses one even for an empty search, while an untouched list keeps it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import { DayEvent } from '@/calendar/dayEvent';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { MonthHeader, type DayItem, type ReminderItem } from '@/ui/list/dayItem';
import { eventMatches, filterEventList } from './eventFilter';

// The sample events carry only `eventKhmer`, so every test runs with Khmer as the screen language.
beforeEach(() => setScreenLanguage('km'));

const { holiday, nonHoliday, reminder } = ViewAllEventCriteria;
const all = ViewAllEventCriteria.values;

// A Khmer name written, as some are, with zero-width spaces between its words.
const pchumBen = new DayEvent({ eventKhmer: 'ពិធី\u200Bបុណ្យ\u200Bភ្ជុំ\u200Bបិណ្ឌ', isHoliday: true });
/**
 * Latin letters in the Khmer field give the upper-case search something to match, as Khmer script
 * has no letter case.
 */
const valentine = new DayEvent({ eventKhmer: "Valentine's Day", isHoliday: false });
/**
 * Marked as a holiday so that, under [holiday], it is refused for its missing text and not for its
 * kind.
 */
const noText = new DayEvent({ eventKhmer: null, isHoliday: true });
const header = new MonthHeader('May', 'May', 0);

function reminderItem(title: string | null): ReminderItem {
  return { id: 'r', title, time: 0, updateDate: 0, reminderStatus: 'List', anniEmoji: null, hasAlertTime: true };
}

describe('eventMatches', () => {
  const cases: Array<[string, DayItem, string, readonly ViewAllEventCriteria[], boolean]> = [
    ['a Khmer name typed without its zero-width spaces', pchumBen, 'ពិធីបុណ្យភ្ជុំ', all, true],
    ['a search typed with a zero-width space', pchumBen, 'បុណ្យ\u200Bភ្ជុំ', all, true],
    ['upper case against lower case', valentine, 'VALENTINE', all, true],
    ['a text that does not occur', valentine, 'water', all, false],
    ['an event day when only holidays are wanted', valentine, '', [holiday], false],
    ['a holiday when only event days are wanted', pchumBen, '', [nonHoliday], false],
    ['an event without a text, even for an empty search', noText, '', [holiday], false],
    ['a reminder by its title, any case', reminderItem('Pay Rent'), 'rent', [reminder], true],
    ['a reminder when reminders are not wanted', reminderItem('Pay rent'), '', [holiday, nonHoliday], false],
    ['a reminder without a title', reminderItem(null), '', [reminder], false],
    ['a month header, whatever is asked', header, 'nothing like it', [reminder], true],
  ];
  it.each(cases)('%s', (_name, item, search, criteria, expected) => {
    expect(eventMatches(item, search, criteria)).toBe(expected);
  });
});

describe('filterEventList', () => {
  it('keeps the whole list, events without a text included, while search and criteria are untouched', () => {
    const list = [pchumBen, noText, valentine];
    expect(filterEventList(list, '', all)).toEqual(list);
  });

  it('filters by kind even with an empty search once a criterion is dropped', () => {
    // The reminder is built twice; `toEqual` compares contents, so the second object with the same
    // title equals the first.
    expect(filterEventList([pchumBen, valentine, reminderItem('Pay rent')], '', [nonHoliday, reminder])).toEqual([valentine, reminderItem('Pay rent')]);
  });
});
