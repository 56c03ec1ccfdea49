/*
 * Supplies the Chinese texts of the calendar vocabulary as plain tables and two small formatters.
 * `satisfies` has the compiler check each table's length against `Vocabulary`, so an entry dropped
 * or added by mistake fails the type check.
 */
import type { Vocabulary } from '@/calendar/vocabulary/types';

/** The calendar vocabulary in Chinese. */
export const zh = {
  lunarDayNames: ['初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十', '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十', '廿一', '廿二', '廿三', '廿四', '廿五', '廿六', '廿七', '廿八', '廿九', '三十'],
  leapYearLunarMonthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '闰8月', '9月', '10月', '11月', '12月'],
  lunarMonthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  animalNames: ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'],
  digits: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  weekdayShortNamesFromSunday: ['日', '一', '二', '三', '四', '五', '六'],
  weekdayShortNamesFromMonday: ['一', '二', '三', '四', '五', '六', '日'],
  weekdayNames: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  sakNames: ['', '', '', '', '', '', '', '', '', ''],
  // The year comes in as finished text and is set between the two words unchanged: '2568' gives
  // '佛历 2568 年'.
  buddhistEraYear: (year: string) => `佛历 ${year} 年`,
  lunarDayInSentence: (name: string) => name,
} as const satisfies Vocabulary;
