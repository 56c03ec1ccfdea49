import { defaultUiMetrics, type UiMetrics } from './uiMetrics';
import { registerResetForTests } from '@/core/resetForTests';

let current: UiMetrics | null = null;
let lineHeight: number | null = null;

/**
 * The current size constants; before any were built, the default phone record, which is then
 * kept as the current one.
 *
 * @example
 * currentUiMetrics().rowHeight  //=> 60 on a phone
 */
export function currentUiMetrics(): UiMetrics {
  current ??= defaultUiMetrics;
  return current;
}

/** Whether a current record exists, built or defaulted. */
export function hasUiMetrics(): boolean {
  return current !== null;
}

/** Makes a record the current one, with the line height of the current font family. */
export function setCurrentUiMetrics(metrics: UiMetrics, fontLineHeight: number | null): void {
  current = metrics;
  lineHeight = fontLineHeight;
}

/** The line height of the current font family for texts that name none of their own; null keeps the default. */
export function currentFontLineHeight(): number | null {
  return lineHeight;
}

/** Forgets the current record. */
export function resetUiMetricsForTests(): void {
  current = null;
  lineHeight = null;
}

registerResetForTests(resetUiMetricsForTests);
