import { Fragment } from 'react';
import { describeDay } from '@/calendar/dayText';
import { cssColor } from '@/core/theme/color';
import { tr } from '@/core/text';
import { getPlatform } from '@/platform';
import { khmerDateOf } from '../khmerDateOf';
import { elapsedTimeText } from '../reminderTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface ElapsedTimeSummaryProps {
  date: Date;
}

/**
 * How long ago (or ahead) the date lies compared with now, in calendar units and in totals, then the
 * lunar description of that day. Drawn with its page; it does not tick with the clock.
 */
export function ElapsedTimeSummary({ date }: ElapsedTimeSummaryProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const texts = elapsedTimeText(date, new Date(getPlatform().clock.nowMs()));
  const day = khmerDateOf(date.getDate(), date.getMonth() + 1, date.getFullYear());
  const line = <div style={{ height: 1, background: cssColor(colors.mLineColor) }} />;
  const rows: Array<[string, string]> = [
    [tr('រយៈពេល', 'Duration', '期间'), [texts.years, texts.months, texts.days, texts.hours, texts.minutes].join(' ')],
    [tr('ចំនួនថ្ងៃ', 'Total day', '总天数'), texts.totalDays],
    [tr('ចំនួនម៉ោង', 'Total hour', '总小时数'), texts.totalHours],
    [tr('ចំនួននាទី', 'Total minute', '总分钟数'), texts.totalMinutes],
  ];
  const first = cssColor(colors.mTextFirstColor);
  return (
    <div data-testid="elapsed-time-summary" style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: metrics.textBody }}>
      {line}
      <div style={{ color: first }}>{`${tr('សង្ខេប', 'Summary', '概括')} (${tr('ធៀបនឹងពេលបច្ចុប្បន្ន', 'Compare to current time', '与当前时间比较')})`}</div>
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
