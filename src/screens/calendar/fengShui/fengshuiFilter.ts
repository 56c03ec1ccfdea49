import { fengShuiActivityKeys, FengshuiSetting, type FengShuiActivityKey } from '@/calendar/fengShui';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
import { replaceFengshuiSetting } from './fengshuiSettingStore';

/** The filter page's working copy: one flag per activity. */
type FilterFlags = Readonly<Record<FengShuiActivityKey, boolean>>;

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
 * "Start filter": a new filter of all fourteen flags becomes the stored one, and its save starts
 * without waiting; a failed save is recorded and the user told. The page then closes with true.
 * @example applyFengshuiFilter(flags).travel //=> flags.travel
 */
export function applyFengshuiFilter(flags: FilterFlags): FengshuiSetting {
  const next = new FengshuiSetting(flags);
  replaceFengshuiSetting(next).catch(reportUnsavedChange);
  return next;
}
