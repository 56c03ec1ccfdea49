import { describe, expect, it } from 'vitest';
import { isTesterAccessCode, opensTesterDialog, pushTokenMessage, testerAccessCode } from './testerMode';

const today = { year: 2026, month: 12, day: 21 };

describe('the tester dialog', () => {
  it.each([
    [9, false],
    [10, true],
    [11, false],
    [20, true],
    [0, false],
  ])('tap %d opens it: %s', (taps, opens) => {
    expect(opensTesterDialog(taps)).toBe(opens);
  });
});

describe('the tester access code', () => {
  it("is today's code only", () => {
    expect(testerAccessCode({ year: 2026, month: 3, day: 9 }, 'kc')).toBe('kc09032026');
    expect(isTesterAccessCode('kc21122026', today, 'kc')).toBe(true);
    expect(isTesterAccessCode('kc20122026', today, 'kc')).toBe(false);
    expect(isTesterAccessCode('21122026', today, 'kc')).toBe(false);
  });

  it('cannot be entered without a secret, not even as the bare date', () => {
    expect(testerAccessCode(today, '')).toBeNull();
    expect(isTesterAccessCode('21122026', today, '')).toBe(false);
    expect(isTesterAccessCode('', today, '')).toBe(false);
  });
});

it('shows a missing push token as "null"', () => {
  expect(pushTokenMessage(null)).toBe('your unique id: null');
  expect(pushTokenMessage('abc')).toBe('your unique id: abc');
});
