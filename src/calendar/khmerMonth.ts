import { khmerDateToJson, type KhmerDate, type KhmerDateJson } from '@/calendar/khmerDate';

/** The JSON map of a `KhmerMonth`. */
interface KhmerMonthJson {
  enMonth: number;
  enYear: number | null;
  khmerDates: KhmerDateJson[];
}

/** Named fields of a new `KhmerMonth`. */
type KhmerMonthInit = Partial<Pick<KhmerMonth, 'khmerDates' | 'enMonth' | 'enYear'>>;

/** One Gregorian month with its days in order. */
export class KhmerMonth {
  khmerDates: KhmerDate[] = [];
  /** Gregorian month 1..12; no default. */
  enMonth!: number;
  enYear: number | null = null;

  constructor(init: KhmerMonthInit = {}) {
    Object.assign(this, init);
  }

  /** The month's JSON map. */
  toJson(): KhmerMonthJson {
    return khmerMonthToJson(this);
  }
}

/**
 * The JSON map of a month: "enMonth", "enYear" and its days in order.
 * @example khmerMonthToJson(year.months[0]).khmerDates.length //=> 31
 */
function khmerMonthToJson(month: KhmerMonth): KhmerMonthJson {
  if (month.enMonth === undefined) throw new Error('KhmerMonth.enMonth was read before it was set');
  return { enMonth: month.enMonth, enYear: month.enYear, khmerDates: month.khmerDates.map(khmerDateToJson) };
}
