import { dateOfDayNumber, dayNumberOf } from '@/calendar/dayNumber';
import type { CalendarDate } from '@/calendar/dayNumber';
import { calendarEnvironment } from '@/calendar/environment';
import { anniversaryLabel } from '@/calendar/events/anniversaryLabel';
import { EventCategory } from '@/calendar/events/eventCategory';
import type { EventDefinition, EventDefinitionFields, FixedHoliday } from '@/calendar/events/eventDefinition';
import { eventDefinition, fixedHoliday } from '@/calendar/events/eventDefinition';
import type { FestivalTableName } from '@/calendar/holidays/festivalTables';
import { festivalMonthDay, festivalTableValue } from '@/calendar/holidays/festivalTables';

type Names = Pick<EventDefinitionFields, 'nameEn' | 'nameZh' | 'nameKm'>;

const names = {
  chineseNewYearEve: { nameEn: "Chinese New Year's Eve", nameZh: '除夕', nameKm: 'ថ្ងៃសែនចូលឆ្នាំចិន' },
  chineseNewYear: { nameEn: 'Chinese New Year', nameZh: '春节', nameKm: 'ចូលឆ្នាំចិន' },
  spiritParade: { nameEn: 'Spirit Parade', nameZh: '元宵节', nameKm: 'ហែអ្នកតាចិន' },
  qingming: { nameEn: 'Tomb-Sweeping Day (Qingming Festival)', nameZh: '清明节', nameKm: 'ឆេងម៉េង' },
  zongzi: { nameEn: 'Sticky Rice Dumplings (Zongzi)', nameZh: '端午节', nameKm: 'សែននំចាំង' },
  ghostFestival: { nameEn: 'Ghost Festival', nameZh: '中元节', nameKm: 'សែនក្បាលទឹក' },
  midAutumn: { nameEn: 'Mid-Autumn Festival', nameZh: '中秋节', nameKm: 'សែនលោកខែ' },
  winterSolstice: { nameEn: 'Winter Solstice Festival', nameZh: '冬至', nameKm: 'សែននំអ៉ី' },
  mothersDay: { nameEn: "Mother's Day", nameZh: '母亲节', nameKm: 'ទិវាអ្នកម្តាយ' },
  fathersDay: { nameEn: "Father's Day", nameZh: '父亲节', nameKm: 'ទិវាលោកឪពុក' },
  kitchenGod: { nameEn: 'Kitchen God Festival', nameZh: '祭灶节', nameKm: 'ថ្ងៃសែនដកជើងធូប' },
  remembranceDay: { nameEn: 'National Day of Remembrance', nameZh: '悼念日', nameKm: 'ទិវាជាតិនៃការចងចាំ' },
  meakBochea: { nameEn: 'Meak Bochea', nameZh: '麦加宝蕉节', nameKm: 'ពិធីបុណ្យមាឃបូជា' },
  childrensDay: { nameEn: "International Children's Day", nameZh: '国际儿童节', nameKm: 'ទិវាកុមារអន្តរជាតិ' },
  parisPeaceAgreementDay: {
    nameEn: 'Paris Peace Agreement Day',
    nameZh: '巴黎和平协定纪念日',
    nameKm: 'ទិវារំលឹកខួបនៃកិច្ចព្រមព្រៀងសន្តិភាពទីក្រុងប៉ារីស',
  },
  humanRightsDay: { nameEn: 'International Human Rights Day', nameZh: '国际人权日', nameKm: 'ទិវាសិទ្ធិមនុស្សអន្តរជាតិ' },
  kingsBirthday: {
    nameEn: "King Norodom Sihamoni's Birthday",
    nameZh: '西哈莫尼国王诞辰',
    nameKm: 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម ព្រះករុណា ព្រះបាទសម្តេចព្រះបរមនាថ នរោត្តម សីហមុនី',
  },
} satisfies Record<string, Names>;

/** Whether a builder leaves out the definition of this id (only when asked to honour the hidden list). */
function isHidden(respectHiddenList: boolean, id: number): boolean {
  return respectHiddenList && calendarEnvironment().settings().ignoreEvent.includes(id);
}

function gregorianEvent(id: number, date: { month: number; day: number }, fromYear: number, category: number, eventNames: Names): EventDefinition {
  return eventDefinition({ id, day: date.day, month: date.month, isGregorian: true, isHoliday: false, fromYear, toYear: 2100, category, ...eventNames });
}

function dateOf(dayNumber: number): CalendarDate {
  return dateOfDayNumber(dayNumber);
}

/**
 * Appends the Chinese New Year's Eve (id 3) for a date.
 * @example addChineseNewYearEve(list, { year: 2024, month: 2, day: 9 })
 */
function addChineseNewYearEve(list: EventDefinition[], date: CalendarDate): void {
  list.push(gregorianEvent(3, date, 1900, EventCategory.china, names.chineseNewYearEve));
}

/**
 * Appends one Chinese New Year day (id 4) for a date.
 * @example addChineseNewYearDay(list, { year: 2024, month: 2, day: 10 })
 */
function addChineseNewYearDay(list: EventDefinition[], date: CalendarDate): void {
  list.push(gregorianEvent(4, date, 1900, EventCategory.china, names.chineseNewYear));
}

/**
 * Appends the Spirit Parade (id 42) for a date.
 * @example addSpiritParade(list, { year: 2023, month: 2, day: 5 })
 */
function addSpiritParade(list: EventDefinition[], date: CalendarDate): void {
  list.push(gregorianEvent(42, date, 1900, EventCategory.china, names.spiritParade));
}

/**
 * The Chinese New Year group of a year: the eve, the three New Year days and, before 2024, the Spirit
 * Parade on the fifteenth day; each member left out when its id is hidden and the list is honoured.
 * @example chineseNewYearEvents(false, 2024).map((d) => d.day) //=> [9, 10, 11, 12]
 */
export function chineseNewYearEvents(respectHiddenList: boolean, year: number): EventDefinition[] {
  const first = festivalMonthDay('chineseNewYearMonth', 'chineseNewYearDay', year);
  const newYear = dayNumberOf(year, first.month, first.day);
  const list: EventDefinition[] = [];
  if (!isHidden(respectHiddenList, 3)) addChineseNewYearEve(list, dateOf(newYear - 1));
  if (!isHidden(respectHiddenList, 4)) {
    for (let offset = 0; offset < 3; offset++) addChineseNewYearDay(list, dateOf(newYear + offset));
  }
  if (year < 2024 && !isHidden(respectHiddenList, 42)) addSpiritParade(list, dateOf(newYear + 14));
  return list;
}

function tableFestival(
  id: number,
  monthTable: FestivalTableName,
  dayTable: FestivalTableName,
  eventNames: Names,
): (respectHiddenList: boolean, year: number) => EventDefinition | null {
  return (respectHiddenList, year) =>
    isHidden(respectHiddenList, id) ? null : gregorianEvent(id, festivalMonthDay(monthTable, dayTable, year), 1900, EventCategory.china, eventNames);
}

/**
 * Qingming (id 48) in April, from 1950.
 * @example qingmingEvent(false, 2024)?.day //=> 4
 */
export function qingmingEvent(respectHiddenList: boolean, year: number): EventDefinition | null {
  if (year < 1950 || isHidden(respectHiddenList, 48)) return null;
  return gregorianEvent(48, { month: 4, day: festivalTableValue('qingmingDay', year) }, 1950, EventCategory.china, names.qingming);
}

/**
 * The Zongzi festival (id 59).
 * @example zongziEvent(false, 2099) //=> 23 June
 */
export const zongziEvent = tableFestival(59, 'zongziMonth', 'zongziDay', names.zongzi);

/**
 * The Ghost Festival (id 70).
 * @example ghostFestivalEvent(false, 2097) //=> 21 August
 */
export const ghostFestivalEvent = tableFestival(70, 'ghostFestivalMonth', 'ghostFestivalDay', names.ghostFestival);

/**
 * The Mid-Autumn Festival (id 76).
 * @example midAutumnEvent(false, 2033) //=> 8 September
 */
export const midAutumnEvent = tableFestival(76, 'midAutumnMonth', 'midAutumnDay', names.midAutumn);

/**
 * The Winter Solstice Festival (id 88).
 * @example winterSolsticeEvent(false, 2021) //=> 21 December
 */
export const winterSolsticeEvent = tableFestival(88, 'winterSolsticeMonth', 'winterSolsticeDay', names.winterSolstice);

/**
 * The Kitchen God Festival (id 91), in January or February.
 * @example kitchenGodEvent(false, 2024) //=> 3 February
 */
export const kitchenGodEvent = tableFestival(91, 'kitchenGodMonth', 'kitchenGodDay', names.kitchenGod);

/**
 * Mother's Day (id 89) in May, from 1908.
 * @example mothersDayEvent(false, 2024)?.day //=> 12
 */
export function mothersDayEvent(respectHiddenList: boolean, year: number): EventDefinition | null {
  if (year < 1908 || isHidden(respectHiddenList, 89)) return null;
  return gregorianEvent(89, { month: 5, day: festivalTableValue('mothersDayDay', year) }, 1908, EventCategory.international, names.mothersDay);
}

/**
 * Father's Day (id 90) in June, from 1910.
 * @example fathersDayEvent(false, 2024)?.day //=> 16
 */
export function fathersDayEvent(respectHiddenList: boolean, year: number): EventDefinition | null {
  if (year < 1910 || isHidden(respectHiddenList, 90)) return null;
  return gregorianEvent(90, { month: 6, day: festivalTableValue('fathersDayDay', year) }, 1910, EventCategory.international, names.fathersDay);
}

function nationalDay(fields: Omit<EventDefinitionFields, 'toYear' | 'isGregorian' | 'nameEn' | 'nameZh' | 'nameKm'>, eventNames: Names): FixedHoliday {
  return fixedHoliday({ isGregorian: true, toYear: 2100, ...fields, ...eventNames });
}

/** The National Day of Remembrance (id 32, 20 May) as the show-or-hide page lists it: not a holiday. */
const remembranceDayDefinition = nationalDay(
  { id: 32, day: 20, month: 5, isHoliday: false, fromYear: 1979, category: EventCategory.national },
  names.remembranceDay,
);

const remembranceDayHoliday = fixedHoliday({ ...remembranceDayDefinition, isHoliday: true });

/**
 * The National Day of Remembrance from 1979: a public holiday only in 2018 and 2019.
 * @example remembranceDayEvent(false, 2018)?.isHoliday //=> true
 */
export function remembranceDayEvent(respectHiddenList: boolean, year: number): FixedHoliday | null {
  if (year < 1979 || isHidden(respectHiddenList, 32)) return null;
  return year === 2018 || year === 2019 ? remembranceDayHoliday : remembranceDayDefinition;
}

/** The four days that stopped being public holidays in 2020. */
function holidayBefore2020(
  id: number,
  fields: Omit<EventDefinitionFields, 'id' | 'isHoliday' | 'toYear' | 'nameEn' | 'nameZh' | 'nameKm'>,
  eventNames: Names,
): (respectHiddenList: boolean, year: number) => FixedHoliday | null {
  return (respectHiddenList, year) => {
    if (year < fields.fromYear || isHidden(respectHiddenList, id)) return null;
    return fixedHoliday({ id, isHoliday: year < 2020, toYear: 2100, ...fields, ...eventNames });
  };
}

/**
 * Meak Bochea (id 5), lunar day 15 of month 3; a public holiday before 2020.
 * @example meakBocheaEvent(false, 2019)?.isHoliday //=> true
 */
export const meakBocheaEvent = holidayBefore2020(
  5,
  { day: 15, month: 3, isGregorian: false, fromYear: 1900, category: EventCategory.national },
  names.meakBochea,
);

/**
 * International Children's Day (id 33, 1 June) from 1949, with its anniversary count; a holiday before 2020.
 * @example childrensDayEvent(false, 2020)?.isHoliday //=> false
 */
export const childrensDayEvent = holidayBefore2020(
  33,
  { day: 1, month: 6, isGregorian: true, fromYear: 1949, category: EventCategory.international, anniversaryLabel },
  names.childrensDay,
);

/**
 * Paris Peace Agreement Day (id 37, 23 October) from 1991; a holiday before 2020.
 * @example parisPeaceAgreementDayEvent(false, 1990) //=> null
 */
export const parisPeaceAgreementDayEvent = holidayBefore2020(
  37,
  { day: 23, month: 10, isGregorian: true, fromYear: 1991, category: EventCategory.national },
  names.parisPeaceAgreementDay,
);

/**
 * International Human Rights Day (id 40, 10 December) from 1948, with its anniversary count; a holiday before 2020.
 * @example humanRightsDayEvent(false, 2019)?.isHoliday //=> true
 */
export const humanRightsDayEvent = holidayBefore2020(
  40,
  { day: 10, month: 12, isGregorian: true, fromYear: 1948, category: EventCategory.international, anniversaryLabel },
  names.humanRightsDay,
);

const kingsBirthday = (day: number) => nationalDay({ id: 31, day, month: 5, isHoliday: true, fromYear: 2005 }, names.kingsBirthday);
const kingsBirthdayThreeDays: readonly FixedHoliday[] = [kingsBirthday(13), kingsBirthday(14), kingsBirthday(15)];
const kingsBirthdayOneDay: readonly FixedHoliday[] = [kingsBirthday(14)];

/**
 * The King's birthday holidays (id 31): 13, 14 and 15 May in 2005..2019, 14 May from 2020; none before
 * 2005 or when id 31 is hidden (always checked).
 * @example kingsBirthdayEvents(2020)?.map((d) => d.day) //=> [14]
 */
export function kingsBirthdayEvents(year: number): readonly FixedHoliday[] | null {
  if (year < 2005 || isHidden(true, 31)) return null;
  return year <= 2019 ? kingsBirthdayThreeDays : kingsBirthdayOneDay;
}
