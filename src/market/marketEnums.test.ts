/*
 * Checks that the metal units keep their order, indices and keys, and that chart styles are frozen
 * shared constants chosen by a stored number.
 */
import { describe, expect, it } from 'vitest';
import { ChartStyle, chartStyleFromValue } from './chartStyle';
import { MetalUnit } from './metalUnit';

describe('market enumerations', () => {
  it('keep the metal units in declaration order with their indices', () => {
    expect(MetalUnit.values.map((unit) => `${unit.index}:${unit.key}`)).toEqual(['0:oz', '1:gram', '2:chi', '3:domleng', '4:hun', '5:ly', '6:kilogram']);
  });

  it('cannot be changed', () => {
    // Freezing is shallow, so the constant and the list are checked separately.
    expect(Object.isFrozen(ChartStyle.graph)).toBe(true);
    expect(Object.isFrozen(ChartStyle.values)).toBe(true);
  });

  it.each([
    [null, ChartStyle.graph],
    [2, ChartStyle.table],
    [0, ChartStyle.graph],
  ])('chart style %j is %s', (value, expected) => {
    expect(chartStyleFromValue(value)).toBe(expected);
  });
});
