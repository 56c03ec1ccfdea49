import { readFontNameType } from '@/core/fonts/fontNameType';
import { fontSizeTypeFromKey } from '@/core/fonts/fontSizeType';
import { currentSettings } from '@/core/settings/settingsStore';
import { buildUiMetrics, type ScreenDimensions } from '@/core/uiMetrics/uiMetrics';
import { currentFontLineHeight, currentUiMetrics, hasUiMetrics, setCurrentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { getPlatform } from '@/platform';

/**
 * Builds the current size constants from the screen, the chosen font family and the chosen font
 * size, then takes the 24-hour clock from the platform. Without force it does nothing once a
 * current record exists, so the record is built once per process unless a font change forces it.
 *
 * @example
 * initUiMetrics(getPlatform().screen.size(), false)
 */
export function initUiMetrics(screen: ScreenDimensions, force: boolean): void {
  if (!force && hasUiMetrics()) return;
  const font = readFontNameType();
  const size = fontSizeTypeFromKey(currentSettings().fontSize);
  const metrics = buildUiMetrics(screen, font.sizeOffset, size.scale);
  setCurrentUiMetrics(Object.freeze({ ...metrics, use24HourClock: getPlatform().hourFormat.is24HourClock() }), font.lineHeight);
}

/**
 * Asks the platform for the clock format again and, where it differs from the current record's,
 * makes the record follow it (the first screen may have taken an earlier start's reading).
 * Answers whether it changed, so that texts built with the old format can be built again.
 *
 * @example
 * if (recheckHourFormat()) sharedCalendarBloc().reloadCurrentYear();
 */
export function recheckHourFormat(): boolean {
  if (!hasUiMetrics()) return false;
  const use24HourClock = getPlatform().hourFormat.is24HourClock();
  const metrics = currentUiMetrics();
  if (metrics.use24HourClock === use24HourClock) return false;
  setCurrentUiMetrics(Object.freeze({ ...metrics, use24HourClock }), currentFontLineHeight());
  return true;
}
