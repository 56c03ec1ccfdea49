// Builds the year model of every year 1900..2100 in Node, events included, with the default
// settings (Khmer texts with English beside them) and the vocabulary filled for Khmer.
import { performance } from 'node:perf_hooks';
import { LunarYear } from '@/calendar/lunarYear';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';
import { median } from './median.ts';

const firstYear = 1900;
const lastYear = 2100;
const warmUpPasses = 3;
const measuredPasses = 10;

function buildRange(perYearMs: number[] | null): number {
  const start = performance.now();
  for (let year = firstYear; year <= lastYear; year++) {
    const before = performance.now();
    const model = new LunarYear(year);
    perYearMs?.push(performance.now() - before);
    if (model.months.length !== 12) throw new Error(`year ${year} has ${model.months.length} months`);
  }
  return performance.now() - start;
}

/** Prints the median build time of one year model after warm-up and the time of the whole range. */
export async function run(): Promise<void> {
  lunarDayAndMonthNames('km');
  for (let pass = 0; pass < warmUpPasses; pass++) buildRange(null);
  const perYearMs: number[] = [];
  const passTotalsMs: number[] = [];
  for (let pass = 0; pass < measuredPasses; pass++) passTotalsMs.push(buildRange(perYearMs));
  const years = lastYear - firstYear + 1;
  console.log(`year model ${firstYear}..${lastYear} (${years} years, events included), ${measuredPasses} passes after ${warmUpPasses} warm-up passes`);
  console.log(`  median per year: ${median(perYearMs).toFixed(3)} ms (target < 2 ms)`);
  console.log(`  slowest year:    ${Math.max(...perYearMs).toFixed(3)} ms`);
  console.log(`  whole range:     ${median(passTotalsMs).toFixed(1)} ms (median of the passes)`);
}
