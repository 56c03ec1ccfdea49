/**
 * Made-up feng shui day rows for development and the end-to-end tests: every day of 2020 to 2035
 * with codes drawn from a fixed pseudo-random sequence per year. Sample data only; no real guidance.
 */
// Relative, not through the alias: the Vite configuration loads this file before any alias exists.
import { fengShuiActivityKeys } from '../src/calendar/fengShui/fengShuiActivities.ts';

/** A small linear congruential sequence, so the sample is the same on every run. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The rows of every day of `year`: "date" yyyyMMdd and a code 0 (none, most often), 1 (fair) or 2 (good) per activity. */
export function sampleFengShuiRows(year = 2024): Array<Record<string, number>> {
  const next = sequence(year);
  const rows: Array<Record<string, number>> = [];
  for (let day = new Date(Date.UTC(year, 0, 1)); day.getUTCFullYear() === year; day.setUTCDate(day.getUTCDate() + 1)) {
    const row: Record<string, number> = {
      date: day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate(),
    };
    for (const key of fengShuiActivityKeys) {
      const draw = next();
      row[key] = draw < 0.7 ? 0 : draw < 0.85 ? 1 : 2;
    }
    rows.push(row);
  }
  return rows;
}

/** The first and last year the sample service covers. */
export const sampleFengShuiYears = { first: 2020, last: 2035 } as const;

/** The rows of every day from the first to the last sample year, each year as `sampleFengShuiRows` gives it. */
export function sampleFengShuiRowsOfAllYears(): Array<Record<string, number>> {
  const rows: Array<Record<string, number>> = [];
  for (let year = sampleFengShuiYears.first; year <= sampleFengShuiYears.last; year++) rows.push(...sampleFengShuiRows(year));
  return rows;
}
