import type { KhmerMonth } from '@/calendar/khmerMonth';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { buddhistEraText } from '@/calendar/vocabulary/localizedNumber';
import { buddhistEraRangeText, monthYearLabel } from '../labels/monthLabels';
import type { HomeTitles } from './HomeTitleBar';

/** The four titles of a month page: its name, its English subtitle, its lunar months with the animal year, and its era year. */
export function homeTitlesOf(month: KhmerMonth): HomeTitles {
  const last = month.khmerDates[month.khmerDates.length - 1];
  return {
    monthTitle: monthName(month.enMonth - 1),
    monthSubtitle: monthYearLabel(month.enMonth - 1, month.enYear ?? last.englishYear ?? 0),
    lunarRangeTitle: buddhistEraRangeText(month),
    eraTitle: buddhistEraText(last.khmerYear ?? 0),
  };
}
