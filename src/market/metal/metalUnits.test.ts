/*
 * Checks the path a metal price takes to the screen: conversion from a troy ounce to the chosen
 * unit, dollar and change texts, and the series with its trend colour. Most cases are tables of
 * input and expected result, and the tests share no changing state, so they run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MetalUnit } from '../metalUnit';
import { dollarText, fallingColor, metalPricePerUnit, metalPriceSeries, newestQuotes, priceChange, risingColor, trendColor } from './metalUnits';
import type { MetalData } from '../metalData';

describe('metalPricePerUnit', () => {
  it.each([
    [MetalUnit.oz, 31.103476],
    [MetalUnit.gram, 1],
    [MetalUnit.kilogram, 1000],
    [MetalUnit.chi, 3.75],
    [MetalUnit.domleng, 37.5],
    [MetalUnit.hun, 0.375],
    [MetalUnit.ly, 0.0375],
  ])('31.103476 dollars an ounce in %s', (unit, price) => {
    expect(metalPricePerUnit(unit, 31.103476)).toBeCloseTo(price, 10);
  });

  // For chi: 2000 / 31.103476 is about 64.3015 a gram, times 3.75 gives 241.1306, shown as
  // $241.13.
  it.each([
    [MetalUnit.chi, '$241.13'],
    [MetalUnit.gram, '$64.30'],
    [MetalUnit.kilogram, '$64301.49'],
  ])('gold at 2000 an ounce in %s shows %s', (unit, text) => {
    expect(dollarText(metalPricePerUnit(unit, 2000))).toBe(text);
  });
});

describe('dollarText', () => {
  // 241.125 is exact in binary, so its tie rounds up; 1.005 is stored slightly below itself and
  // rounds down.
  it.each([
    [0, '$0.00'],
    [241.125, '$241.13'],
    [1.005, '$1.00'],
    [64301.4916, '$64301.49'],
  ])('%d reads %s', (x, text) => {
    expect(dollarText(x)).toBe(text);
  });
});

describe('priceChange', () => {
  // Rounding works on the magnitude: -0.005 becomes half a cent, rounds to 1 and regains its sign.
  it.each([
    [1.234, '+1.23', 1],
    [-1.234, '-1.23', -1],
    [0, '0.00', 0],
    [-0.004, '0.00', 0],
    [0.004, '0.00', 0],
    [-0.005, '-0.01', -1],
    [0.996, '+1.00', 1],
  ])('a change of %d reads %s', (d, text, direction) => {
    expect(priceChange(d)).toEqual({ text, direction });
  });
});

describe('series', () => {
  const quotes = Array.from({ length: 12 }, (_, i) => ({ time: new Date(12 - i), gold: 2000 - i, silver: 25, platinum: 950 }));
  const data: MetalData = { ...quotes[0], quotes };

  it('takes the newest nine, oldest first, in the unit', () => {
    const series = metalPriceSeries(newestQuotes(data, 9), 'gold', MetalUnit.oz);
    expect(series).toEqual([1992, 1993, 1994, 1995, 1996, 1997, 1998, 1999, 2000]);
    expect(newestQuotes(data, -1)).toHaveLength(12);
    expect(newestQuotes(data, 50)).toHaveLength(12);
  });

  // Only the ends count, so 2, 3, 2 is flat and takes the rising colour.
  it.each([
    [[1], risingColor],
    [[1, 2], risingColor],
    [[2, 3, 2], risingColor],
    [[3, 2], fallingColor],
  ])('%j is drawn in the trend colour', (series, color) => {
    expect(trendColor(series)).toBe(color);
  });
});
