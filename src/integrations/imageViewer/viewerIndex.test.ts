/*
 * Checks that both index helpers always land inside the list, or on 0 when there is no usable
 * number.
 */
import { describe, expect, it } from 'vitest';
import { viewerPageIndex, viewerStartIndex } from './viewerIndex';

describe('viewerStartIndex', () => {
  it.each([
    ['the third of three images', 2, 3, 2],
    ['a tapped address not in the list', -1, 3, 0],
    ['past the end', 5, 3, 2],
    ['an empty list', 0, 0, 0],
    ['not a number', Number.NaN, 3, 0],
  ])('%s', (_case, initialIndex, count, expected) => {
    expect(viewerStartIndex(initialIndex, count)).toBe(expected);
  });
});

describe('viewerPageIndex', () => {
  it.each([
    ['a settled page', 1, 3, 1],
    ['a swipe past half-way', 1.6, 3, 2],
    ['a swipe short of half-way', 1.4, 3, 1],
    ['no position yet', null, 3, 0],
    ['an over-scroll past the last page', 2.3, 3, 2],
    ['an over-scroll before the first page', -0.4, 3, 0],
  ])('%s', (_case, position, count, expected) => {
    // toBe tells -0 from 0: Math.round(-0.4) is -0, and Math.max(0, -0) makes it the plain 0
    // expected here.
    expect(viewerPageIndex(position, count)).toBe(expected);
  });
});
