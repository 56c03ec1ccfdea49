/*
 * Draws the year selector beside three labelled totals, counted from the rows the list itself is
 * given, so a search or a filter changes the numbers too. It keeps no state: the year comes in
 * through the props, and a newly picked one goes out through `onYearChanged` for the parent to
 * pass back.
 */
import type { ArgbColor } from '@/core/theme/color';
import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import type { DayItemRow } from '@/ui/list/dayItem';
import { AppText } from '@/ui/widgets/AppText';
import { YearPickerDialog } from '@/ui/widgets/YearPickerDialog';
import { eventCounts } from './eventCounts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface EventCountsBarProps {
  rows: readonly DayItemRow[];
  year: number;
  onYearChanged(year: number): void;
}

/**
 * One label with its number. It neither shrinks nor breaks inside, so when the bar runs out of
 * width the wrap falls between two counts and never between a label and its number.
 */
function Count({ label, count, color, testId }: { label: string; count: number; color: ArgbColor; testId: string }) {
  const metrics = useUiMetrics();
  return (
    <span data-testid={testId} style={{ flex: 'none', display: 'inline-flex', alignItems: 'baseline', columnGap: 4, whiteSpace: 'nowrap' }}>
      <AppText text={`${label}: `} fontSize={metrics.textBody} color={color} />
      <AppText text={localizedNumber(count)} fontSize={metrics.textTitle} color={color} bold />
    </span>
  );
}

/**
 * The bar above the events list: the year selector and the numbers of holidays, other event days
 * and reminders in the shown list. On a narrow screen the counts wrap onto a second line rather
 * than scroll out of sight.
 */
export function EventCountsBar({ rows, year, onYearChanged }: EventCountsBarProps) {
  const colors = useThemeColors();
  // Counted anew on each render in one pass: a month heading, two holidays and a reminder give 2
  // holidays, 0 event days and 1 reminder.
  const counts = eventCounts(rows);
  return (
    <div data-testid="event-counts-bar" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 4, minHeight: 48, padding: '4px 16px', boxSizing: 'border-box' }}>
      <YearPickerDialog year={year} onChanged={onYearChanged} />
      <Count label={ViewAllEventCriteria.holiday.label()} count={counts.holidays} color={colors.mHolidayColor} testId="holiday-count" />
      <Count label={ViewAllEventCriteria.nonHoliday.label()} count={counts.eventDays} color={colors.mNonHolidayColor} testId="event-day-count" />
      <Count label={ViewAllEventCriteria.reminder.label()} count={counts.reminders} color={colors.mTextFirstColor} testId="reminder-count" />
    </div>
  );
}
