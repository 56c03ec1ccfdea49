/*
 * Table tests for the pure rules behind the theme page: which actions a selection offers, how the
 * preview's shape follows the screen, and how many user themes fit.
 */
import { describe, expect, it } from 'vitest';
import { canCreateTheme, screenAspectRatio, themeMenuItems } from './themeChoice';

/**
 * Any id other than the three built-in names counts as a user theme.
 */
const userId = '5f0c7a52-3e7b-4d7e-9d7a-1c2b3d4e5f60';
const otherUserId = '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d';

describe('themeMenuItems', () => {
  it.each([
    ['the current built-in theme', 'green', 'green', ['create']],
    ['another built-in theme', 'dark', 'green', ['use', 'create']],
    ['a user theme not in use', userId, 'green', ['use', 'create', 'edit', 'delete']],
    ['the user theme in use', userId, userId, ['create', 'edit', 'delete']],
    ['a built-in theme while a user theme is in use', 'light', otherUserId, ['use', 'create']],
  ])('%s offers the right actions', (_name, selected, current, expected) => {
    expect(themeMenuItems(selected, current).map((item) => item.action)).toEqual(expected);
  });
});

describe('screenAspectRatio', () => {
  // 400 by 800 is 0.5 and becomes 0.65, yet 400 by 700 keeps its 0.571, so 0.65 is not a plain
  // lower limit.
  it.each([
    [400, 800, 0.65],
    [300, 900, 0.65],
    [400, 700, 400 / 700],
    [800, 400, 2],
  ])('%d x %d gives %d', (width, height, expected) => {
    expect(screenAspectRatio(width, height)).toBeCloseTo(expected);
  });
});

it('allows creating a fifth user theme but not a sixth', () => {
  expect(canCreateTheme(4)).toBe(true);
  expect(canCreateTheme(5)).toBe(false);
});
