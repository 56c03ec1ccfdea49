import { epochLunarDay, epochLunarMonth, epochYear, maxYear, minYear, chongEpoch } from '@/calendar/constants';
import { DayEvent } from '@/calendar/dayEvent';
import { daysBetween, daysInGregorianMonth, isGregorianLeapYear, localDateMillis } from '@/calendar/dayNumber';
import { isRemoteEventDefinition, type EventDefinition } from '@/calendar/events/eventDefinition';
import { buildYearEvents } from '@/calendar/events/buildYearEvents';
import { KhmerDate } from '@/calendar/khmerDate';
import { KhmerMonth } from '@/calendar/khmerMonth';
import { findKhmerNewYear } from '@/calendar/khmerNewYear';
import { daysInLunarMonth, isLeapMonthYear, lunarYearLength } from '@/calendar/lunarArithmetic';
import { modFloor } from '@/calendar/math';
import { currentEventText } from '@/calendar/vocabulary/appLocale';

/**
 * The year model of one Gregorian year between 1900 and 2100: its twelve months with every day's
 * lunar date, eras, cycles, holy-day flags and events, built completely by the constructor.
 * @example new LunarYear(2024).months[4].khmerDates[21].khmerDay //=> 15
 */
export class LunarYear {
  /** The walk to the lunar date of 1 January starts on 1 January of this year... */
  readonly epochYear = epochYear;
  /** ...on this lunar day... */
  readonly epochLunarDay = epochLunarDay;
  /** ...of this lunar month. */
  readonly epochLunarMonth = epochLunarMonth;
  /** The year's definitions; after the build, only those that matched no day remain. */
  events: EventDefinition[] = [];
  /** The Gregorian year, clamped to 1900..2100. */
  year: number;
  januaryFirstLunarDay = 0;
  januaryFirstLunarMonth = 0;
  /** Twelve-day cycle index of the next day to be built; -1 until set. */
  chongCounter = -1;
  /** Lunar day and month of the year's Maha Songkran day. */
  newYearLunarDay = 0;
  newYearLunarMonth = 0;
  /** The twelve Gregorian months, January first. */
  months: KhmerMonth[] = [];
  /** The days of the Gregorian month being built. */
  monthDays: KhmerDate[] = [];

  constructor(year: number) {
    this.year = Math.min(maxYear, Math.max(minYear, Math.trunc(year)));
    this.initLunarYear();
  }

  private initLunarYear(): void {
    this.events = buildYearEvents(this.year);
    findKhmerNewYear(this);
    this.chongOfJanuaryFirst();
    this.buildYearDays();
  }

  /** Walks from 1 January 1900 year by year: each year moves the lunar date on by the difference of the two year lengths. */
  private lunarDateOfJanuaryFirst(): void {
    let day = this.epochLunarDay;
    let month = this.epochLunarMonth;
    for (let y = this.epochYear; y < this.year; y++) {
      day += (isGregorianLeapYear(y) ? 366 : 365) - lunarYearLength(y);
      while (day > daysInLunarMonth(month, y)) {
        day -= daysInLunarMonth(month, y);
        month += 1;
      }
      while (day < 1) {
        month -= 1;
        day += daysInLunarMonth(month, y);
      }
    }
    this.januaryFirstLunarDay = day;
    this.januaryFirstLunarMonth = month;
  }

  /** The cycle is counted in whole calendar days from its epoch, so it runs on unbroken across year ends. */
  private chongOfJanuaryFirst(): void {
    this.chongCounter = modFloor(daysBetween(chongEpoch, { year: this.year, month: 1, day: 1 }), 12);
  }

  private buildYearDays(): void {
    this.lunarDateOfJanuaryFirst();
    const year = this.year;
    const leapMonthYear = isLeapMonthYear(year);
    const limit = leapMonthYear ? 13 : 12;
    const newYearMonth = this.newYearLunarMonth;
    const newYearDay = this.newYearLunarDay;
    let i = this.januaryFirstLunarDay;
    let j = this.januaryFirstLunarMonth;
    let wrapped = false;
    let monthLength = daysInLunarMonth(j, year);
    for (let l = 1; l <= 12; l++) {
      const days = daysInGregorianMonth(year, l);
      for (let m = 1; m <= days; m++) {
        if (i > monthLength) {
          i = 1;
          j += 1;
          if (j > limit) {
            j = 1;
            wrapped = true;
          }
          // The month lengths of this year serve after the wrap too: months 1 and 2 never vary.
          monthLength = daysInLunarMonth(j, year);
        }
        const day = new KhmerDate();
        day.isPengborameiDay = i === 15;
        day.isKoarDay = i === 14 || i === monthLength - 1;
        day.isSeilDay = i === 8 || i === 15 || i === 23 || i === monthLength;
        if (this.chongCounter !== -1) {
          day.chong = this.chongCounter;
          this.chongCounter = this.chongCounter === 11 ? 0 : this.chongCounter + 1;
        }
        day.englishYear = year;
        day.englishMonth = l;
        day.englishDay = m;
        day.khmerDay = i;
        day.khmerMonth = j;
        day.khmerYear = wrapped || j > 6 || (j === 6 && i > 15) ? year + 544 : year + 543;
        const beforeNewYear = !wrapped && (j < newYearMonth || (j === newYearMonth && i < newYearDay));
        const b = beforeNewYear ? 1 : 0;
        day.animal = modFloor(year + 549 - b, 12) || 12;
        day.sak = modFloor(year + 542 - b, 10) || 10;
        day.isBeforeNewYear = beforeNewYear;
        this.attachDayEvents(day, m, l, i, leapMonthYear && j >= 8 ? j - 1 : j);
        this.monthDays.push(day);
        i += 1;
      }
      this.months.push(new KhmerMonth({ khmerDates: this.monthDays, enMonth: l, enYear: year }));
      this.monthDays = [];
    }
  }

  /**
   * Moves every definition that matches the day onto it, walking the list from its end; in a
   * leap-month year lunar definitions see the months from the second eighth month on one lower.
   */
  private attachDayEvents(day: KhmerDate, m: number, l: number, i: number, comparedMonth: number): void {
    const events = this.events;
    let time: number | undefined;
    for (let index = events.length - 1; index >= 0; index--) {
      const definition = events[index];
      const matches = definition.isGregorian ? definition.day === m && definition.month === l : definition.day === i && definition.month === comparedMonth;
      if (!matches) continue;
      time ??= localDateMillis(this.year, l, m);
      const text = isRemoteEventDefinition(definition) ? definition.text : currentEventText()(definition, this.year);
      day.eventDate.push(new DayEvent({ eventKhmer: text, isHoliday: definition.isHoliday, day, isHeader: false, time }));
      events.splice(index, 1);
    }
  }
}
