/*
 * Pins how a row becomes a day mark: the codes of the selected columns fold into -1, 1, 2 or 3,
 * and the date key gives month and day. A list of rows keeps its readable members when others
 * fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { FengShuiDateKeyError, fengShuiMarkFromRow, fengShuiMarksFromRows } from '@/calendar/fengShui/fengShuiDayMark';
import type { FengShuiActivityKey } from '@/calendar/fengShui/fengShuiActivities';

describe('fengShuiMarkFromRow', () => {
  const cases: Array<[string, FengShuiActivityKey[], Record<string, unknown>, number]> = [
    ['good only', ['travel'], { travel: 2 }, 2],
    ['fair only', ['wedding', 'travel'], { wedding: 1, travel: 1 }, 1],
    ['fair then good', ['wedding', 'travel'], { wedding: 1, travel: 2 }, 3],
    ['good then fair', ['babyHaircut', 'wedding'], { babyHaircut: 2, wedding: 1 }, 3],
    ['an unknown code changes nothing', ['travel', 'wedding'], { travel: 3, wedding: -1 }, -1],
    ['an unknown code after a mark', ['travel', 'wedding'], { travel: 2, wedding: 7 }, 2],
    ['unselected columns are not read', ['travel'], { travel: 0, wedding: 2, babyHaircut: 1 }, -1],
    ['an empty selection', [], { travel: 2 }, -1],
  ];
  it.each(cases)('%s', (_name, selected, codes, code) => {
    // Columns left out of `codes` are read as 0 and leave the mark alone. For "fair then good",
    // wedding 1 sets the mark to 1 and travel 2 then raises it to 3.
    expect(fengShuiMarkFromRow(selected, { date: 20240105, ...codes })).toEqual({ day: 5, month: 1, code });
  });

  it('cuts month and day out of the date key', () => {
    expect(fengShuiMarkFromRow(['travel'], { date: 20241231, travel: 1 })).toEqual({ day: 31, month: 12, code: 1 });
  });

  // These are integers, so `fengShuiFromJson` accepts them; the eight-digit pattern then refuses
  // seven digits, nine digits and a minus sign.
  it.each([[2024015], [202401050], [-20240105]])('rejects the date key %i', (date) => {
    expect(() => fengShuiMarkFromRow(['travel'], { date, travel: 1 })).toThrow(FengShuiDateKeyError);
  });

  it('skips rows that do not read and keeps the rest in order', () => {
    const onSkip = vi.fn();
    const rows = [{ date: 20240105, travel: 2 }, { date: '20240106', travel: 2 }, { date: 2024017, travel: 1 }, { date: 20240108, travel: 1 }];
    expect(fengShuiMarksFromRows(['travel'], rows, onSkip)).toEqual([
      { day: 5, month: 1, code: 2 },
      { day: 8, month: 1, code: 1 },
    ]);
    // The two rows fail at different stages, the text date in `fengShuiFromJson` and the
    // seven-digit key in the pattern check, yet both reach `onSkip`.
    expect(onSkip.mock.calls.map(([, row]) => row)).toEqual([rows[1], rows[2]]);
  });
});
