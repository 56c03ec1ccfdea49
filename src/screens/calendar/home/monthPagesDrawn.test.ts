import { describe, expect, it } from 'vitest';
import { isMonthPageDrawn } from './monthPagesDrawn';

const drawn = (shown: number, settled: number, neighboursShown: boolean) => [...Array(12).keys()].filter((index) => isMonthPageDrawn(index, shown, settled, neighboursShown));

describe('the drawn month pages', () => {
  it.each([
    ['before the first paint: the shown month only', 2, 2, false, [2]],
    ['at rest: the shown month and its neighbours', 2, 2, true, [1, 2, 3]],
    ['during a slide to the next month: nothing new', 3, 2, true, [1, 2, 3]],
    ['during a second slide before the first settled: the new month joins', 4, 2, true, [1, 2, 3, 4]],
    ['at rest on the first month', 0, 0, true, [0, 1]],
    ['at rest on the last month', 11, 11, true, [10, 11]],
  ])('%s', (_case, shown, settled, neighboursShown, expected) => {
    expect(drawn(shown, settled, neighboursShown)).toEqual(expected);
  });
});
