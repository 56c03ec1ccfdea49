/*
 * Draws how far a date lies from the present moment, followed by the lunar description of that
 * day. The distance comes ready worded from `elapsedTimeText`, and the day from `khmerDateOf`.
 * Both are worked out during rendering, so the figures move on only when the component renders
 * again.
 */
import { Fragment } from 'react';
import { describeDay } from '@/calendar/dayText';
import { cssColor } from '@/core/theme/color';
import { t } from '@/core/text';
import { getPlatform } from '@/platform';
import { khmerDateOf } from '../khmerDateOf';
import { elapsedTimeText } from '../reminderTexts';
import { reminderTexts } from '@/reminders/texts';
import { commonTexts } from '@/core/commonTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface ElapsedTimeSummaryProps {
  /**
   * Hour and minute count towards the elapsed time; the lunar line uses only the calendar day.
   */
  date: Date;
}

/**
 * How long ago (or ahead) the date lies compared with now, in calendar units and in totals, then the
 * lunar description of that day. Drawn with its page; it does not tick with the clock.
 */
export function ElapsedTimeSummary({ date }: ElapsedTimeSummaryProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The order of the arguments is free, so past and future dates both work, but the texts do not
  // tell which of the two it is.
  const texts = elapsedTimeText(date, new Date(getPlatform().clock.nowMs()));
  // `getMonth` counts from zero, hence the + 1. Without a result, the last line is left out.
  const day = khmerDateOf(date.getDate(), date.getMonth() + 1, date.getFullYear());
  const line = <div style={{ height: 1, background: cssColor(colors.mLineColor) }} />;
  // The first row joins all five units, zeros included, as in "35 years 0 month 0 day 0 hour 0
  // minute". Each total below it expresses the whole distance alone. The labels also serve as
  // React keys, so they must differ from one another in every language.
  const rows: Array<[string, string]> = [
    [t(commonTexts.duration), [texts.years, texts.months, texts.days, texts.hours, texts.minutes].join(' ')],
    [t(reminderTexts.totalDay), texts.totalDays],
    [t(reminderTexts.totalHour), texts.totalHours],
    [t(reminderTexts.totalMinute), texts.totalMinutes],
  ];
  const first = cssColor(colors.mTextFirstColor);
  return (
    <div data-testid="elapsed-time-summary" style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: metrics.textBody }}>
      {line}
      <div style={{ color: first }}>{`${t(reminderTexts.summary)} (${t(reminderTexts.compareToCurrentTime)})`}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', alignItems: 'baseline', rowGap: 4 }}>
        {rows.map(([label, value]) => (
          <Fragment key={label}>
            <span style={{ color: cssColor(colors.mTextSecondColor), whiteSpace: 'pre' }}>{`${label}:   `}</span>
            <span style={{ color: first }}>{value}</span>
          </Fragment>
        ))}
      </div>
      {line}
      {day && <div style={{ color: first }}>{describeDay(day)}</div>}
    </div>
  );
}
