/*
 * Checks the padding and tap value of a settings row as pure functions, with no component
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { settingRowPadding, settingRowTapValue } from './settingRowRules';

describe('settings rows', () => {
  // The first and third rows fix the precedence: a subtitle outranks a switch (4, not 8), and so
  // does an image (12).
  it.each([
    ['a subtitle', { hasSubtitle: true, hasTrailingImage: false, hasSwitch: true }, 4],
    ['a switch', { hasSubtitle: false, hasTrailingImage: false, hasSwitch: true }, 8],
    ['an image and a switch', { hasSubtitle: false, hasTrailingImage: true, hasSwitch: true }, 12],
    ['a chevron', { hasSubtitle: false, hasTrailingImage: false, hasSwitch: false }, 12],
  ])('pads a row with %s by %i', (_case, row, padding) => {
    expect(settingRowPadding(row)).toBe(padding);
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, false],
    [null, false],
  ])('a tap on a row with switch %s hands %s', (value, passed) => {
    expect(settingRowTapValue(value)).toBe(passed);
  });
});
