import { describe, expect, it } from 'vitest';
import { isTesterAccessCode, opensTesterDialog, pushTokenMessage, sha256Hex, testerAccessCode } from './testerMode';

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
  it("is today's code only, checked against the hash of the fixed part", async () => {
    const hash = await sha256Hex('kc');
    expect(testerAccessCode({ year: 2026, month: 3, day: 9 }, 'kc')).toBe('kc09032026');
    expect(await isTesterAccessCode('kc21122026', today, hash)).toBe(true);
    expect(await isTesterAccessCode('kc21122026', today, hash.toUpperCase())).toBe(true);
    expect(await isTesterAccessCode('kc20122026', today, hash)).toBe(false);
    expect(await isTesterAccessCode('kd21122026', today, hash)).toBe(false);
    expect(await isTesterAccessCode('21122026', today, hash)).toBe(false);
  });

  it('gives the known SHA-256 of a text', async () => {
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('cannot be entered without a setting, not even as the bare date', async () => {
    expect(testerAccessCode(today, '')).toBeNull();
    expect(await isTesterAccessCode('21122026', today, '')).toBe(false);
    expect(await isTesterAccessCode(`${await sha256Hex('')}21122026`, today, '')).toBe(false);
    expect(await isTesterAccessCode('', today, '')).toBe(false);
  });
});

it('shows a missing push token as "null"', () => {
  expect(pushTokenMessage(null)).toBe('your unique id: null');
  expect(pushTokenMessage('abc')).toBe('your unique id: abc');
});
