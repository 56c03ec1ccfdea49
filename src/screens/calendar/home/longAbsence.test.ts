import { describe, expect, it } from 'vitest';
import { isLongAbsence } from './longAbsence';

describe('long absence', () => {
  it('counts 15 whole minutes away as a long absence, 14:59 not', () => {
    expect(isLongAbsence(0, (14 * 60 + 59) * 1000)).toBe(false);
    expect(isLongAbsence(0, 15 * 60_000)).toBe(true);
  });
});
