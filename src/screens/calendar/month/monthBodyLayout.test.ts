/*
 * Runs the pure layout choice over a table of device, orientation and style, without drawing a
 * month.
 */
import { describe, expect, it } from 'vitest';
import { AppPlatform } from '@/core/enums/appPlatform';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { monthBodyLayout } from './MonthBody';

describe('the month body by device, orientation and style', () => {
  const { iPhone, iPad } = AppPlatform;
  const { monthList, monthGrid } = CalendarRenderStyle;
  // [case, device class, orientation, style, layout]
  const cases: Array<[string, AppPlatform, 'portrait' | 'landscape', CalendarRenderStyle, string]> = [
    ['a phone in landscape keeps the list', iPhone, 'landscape', monthList, 'list'],
    ['a phone in portrait with the grid', iPhone, 'portrait', monthGrid, 'grid'],
    ['a tablet in portrait with the list', iPad, 'portrait', monthList, 'list'],
    ['a tablet in landscape with the list: grid beside the list', iPad, 'landscape', monthList, 'gridWithList'],
    ['a tablet in landscape with the grid', iPad, 'landscape', monthGrid, 'grid'],
  ];
  it.each(cases)('%s', (_case, device, orientation, style, layout) => {
    // Landscape with the list style is where devices differ: iPhone is decided first and keeps
    // 'list', while iPad goes on to 'gridWithList'. In portrait the device makes no difference,
    // and the grid style gives 'grid' either way.
    expect(monthBodyLayout(device, orientation, style)).toBe(layout);
  });
});
