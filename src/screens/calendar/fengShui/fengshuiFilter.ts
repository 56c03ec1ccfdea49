import { fengShuiActivityKeys, type FengShuiActivityKey, type FengshuiSetting } from '@/calendar/fengShui';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';

/** The filter page's working copy: one flag per activity. */
export type FilterFlags = Readonly<Record<FengShuiActivityKey, boolean>>;

/**
 * The page's working copy at its start: the flags of the stored filter.
 * @example filterFlagsOf(new FengshuiSetting({ travel: true })).travel //=> true
 */
export function filterFlagsOf(setting: FengshuiSetting): FilterFlags {
  const flags = {} as Record<FengShuiActivityKey, boolean>;
  for (const key of fengShuiActivityKeys) flags[key] = setting[key];
  return flags;
}

/**
 * The working copy with one activity set to a value.
 * @example toggleFilterActivity(flags, 'travel', true).travel //=> true
 */
export function toggleFilterActivity(flags: FilterFlags, key: FengShuiActivityKey, value: boolean): FilterFlags {
  return { ...flags, [key]: value };
}

/**
 * "Start filter": copies all fourteen flags into the stored filter and starts its save without
 * waiting; a failed save is recorded. The page then closes with true.
 * @example applyFengshuiFilter(fengshuiSetting(), flags)
 */
export function applyFengshuiFilter(setting: FengshuiSetting, flags: FilterFlags): void {
  for (const key of fengShuiActivityKeys) setting[key] = flags[key];
  setting.save().catch((error: unknown) => recordErrorWithTrace(error));
}
