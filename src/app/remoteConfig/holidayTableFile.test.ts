/*
 * Checks the holiday table reader against a complete sample file and against copies of it with one
 * fault each. The sample must pass with the list lengths that holidayTableKeys declares, and each
 * broken copy must be refused with an error naming the faulty place.
 */
import { describe, expect, it } from 'vitest';
import sampleHolidayTables from '../../../dev-services/data/holiday-tables.json';
import { holidayTableKeys } from '@/calendar/holidays/holidayTableKeys';
import { HolidayTableFileError, holidayListValues, readHolidayTableFile } from './holidayTableFile';

/**
 * Loose on purpose, so that an edit can delete members or put in values of the wrong type.
 */
type Json = Record<string, Record<string, unknown[]>>;

/** A valid file with one change made by `edit`. */
function fileWith(edit: (file: Json) => void): unknown {
  // The imported sample is shared by all rows, so each edit works on its own deep copy.
  const file = structuredClone(sampleHolidayTables) as unknown as Json;
  edit(file);
  return file;
}

describe('readHolidayTableFile', () => {
  it('accepts a whole file and gives its seventeen lists with their lengths', () => {
    const file = readHolidayTableFile(sampleHolidayTables);
    for (const table of holidayTableKeys) {
      expect(holidayListValues(file, table.remoteMember, table.remoteList)).toHaveLength(table.entries);
    }
    expect(holidayListValues(file, 'kny', 'isLeapYearAr').every((flag) => typeof flag === 'boolean')).toBe(true);
  });

  // Lists starting in 1900 hold 2024 at index 124. February 2024 has 29 days, so "30" passes the
  // day range but fails the pair check, which reports the festival and not a single entry.
  it.each([
    ['a missing member', (f: Json) => delete f.motherDay, 'motherDay'],
    ['a missing list', (f: Json) => delete f.ccny.month, 'ccny.month'],
    ['a list one year short', (f: Json) => f.zongzi.day.pop(), 'zongzi.day'],
    ['a number where a text belongs', (f: Json) => (f.ccny.day[5] = 5), 'ccny.day.5'],
    ['a flag given as text', (f: Json) => (f.kny.isLeapYearAr[0] = 'true'), 'kny.isLeapYearAr.0'],
    ['a month outside its range', (f: Json) => (f.ccny.month[3] = '3'), 'ccny.month.3'],
    ['a Mother\'s Day outside 8..14', (f: Json) => (f.motherDay.day[0] = '15'), 'motherDay.day.0'],
    ['a day that is not a number', (f: Json) => (f.qingMing.day[0] = '4a'), 'qingMing.day.0'],
    ['an hour past 23', (f: Json) => (f.kny.hour[124] = '24:10'), 'kny.hour.124'],
    ['30 February', (f: Json) => ((f.ccny.month[124] = '2'), (f.ccny.day[124] = '30')), 'ccny'],
  ])('refuses %s, naming where', (_name, edit, where) => {
    const read = () => readHolidayTableFile(fileWith(edit));
    expect(read).toThrow(HolidayTableFileError);
    // toThrow with a string matches a substring; the colon after `where` keeps 'ccny' from also
    // matching a deeper path such as 'ccny.day.5'.
    expect(read).toThrow(`holiday tables file: ${where}:`);
  });

  it('refuses a file that is not an object', () => {
    expect(() => readHolidayTableFile([1, 2])).toThrow(HolidayTableFileError);
  });
});
