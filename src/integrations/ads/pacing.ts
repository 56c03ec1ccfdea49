import { modFloor } from '@/calendar/math';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import type { AppConfig } from '@/core/settings/appConfig';
import { getPlatform } from '@/platform';

/** The open count wraps to 1 after this value. */
const lastOpenCount = 99999;
/** How long after the first single-day page the ad-manager rule of that page waits. */
const firstHourMs = 3_600_000;

/**
 * Whether a counter is a multiple of a count, with a non-negative remainder (so -1 is a multiple
 * of 1 only); a count of 0 never fires.
 * @example firesOn(10, 5) //=> true
 */
export function firesOn(counter: number, count: number): boolean {
  return count !== 0 && modFloor(counter, Math.abs(count)) === 0;
}

/** Counts one day-detail opening; answers the count stored before it (absent = 0), storing 1 after 99999. */
export function bumpDetailPageOpenCount(): number {
  const store = preferenceStore();
  const old = store.get(preferenceKeys.detailPageOpenCount) ?? 0;
  void store.set(preferenceKeys.detailPageOpenCount, old > lastOpenCount ? 1 : old + 1);
  return old;
}

/** Whether more than an hour has passed since the first single-day page; the first call records the time. */
export function hasHourPassedSinceFirstStart(): boolean {
  const store = preferenceStore();
  const now = Math.floor(getPlatform().clock.nowMs());
  const first = store.get(preferenceKeys.lastStartDuration);
  if (first === null || first === undefined) {
    void store.set(preferenceKeys.lastStartDuration, now);
    return false;
  }
  return now - first > firstHourMs;
}

/** The banner flags of one day page: whether it carries a banner, and whether that is the inline adaptive one. */
interface DayPageAds {
  readonly show: boolean;
  readonly isAdmob: boolean;
}

/** The advertising state of one day pager, decided when it starts. */
interface DetailPagerAdState {
  isEnableAds: boolean;
  isAdmob: boolean;
  isEnableDynamicAds: boolean;
  bannerInterval: number;
  /** The configuration switched the pager's banners off: no page carries one. */
  adsOff: boolean;
}

const readAsOne = (count: number) => (count === 0 ? 1 : count);

/**
 * The pager's banner decision, once per pager: counts the opening and picks the banner kind by
 * the ad-manager rule, then the inline rule, else dynamic mode (kinds alternating from page to
 * page). Both counts at or below 0 switch the pager's banners off without counting.
 */
export function decideDetailPageAds(config: AppConfig): DetailPagerAdState {
  const state: DetailPagerAdState = { isEnableAds: false, isAdmob: true, isEnableDynamicAds: false, bannerInterval: 5, adsOff: false };
  const a = readAsOne(config.bannerDetailShowCount);
  const d = config.bannerDetailAdManagerShowCount;
  if (!(a > 0) && !(d > 0)) {
    state.adsOff = true;
    return state;
  }
  const n = bumpDetailPageOpenCount() + 1;
  if (d !== 0 && firesOn(n, d)) {
    state.isEnableAds = true;
    state.isAdmob = !config.isShowAdManager;
  } else if (firesOn(n, a)) {
    state.isEnableAds = true;
    state.isAdmob = true;
  } else {
    state.isEnableDynamicAds = true;
  }
  state.bannerInterval = config.bannerDetailSlideCount === 0 ? 5 : config.bannerDetailSlideCount;
  console.debug(`isEnableAds:${state.isEnableAds}, isAdmob:${state.isAdmob}, isEnableDynamicAds:${state.isEnableDynamicAds}`);
  return state;
}

/**
 * The banner flags of the pager's page at `index` (the opened day at `opened`), each time the
 * pager builds it: without a decided banner the first page built carries none; afterwards the
 * opened page and every page a multiple of the interval away carry one, whose kind alternates in
 * dynamic mode.
 */
export function dateDetailPagerItem(state: DetailPagerAdState, index: number, opened: number): DayPageAds {
  if (state.adsOff) return { show: false, isAdmob: false };
  if (!state.isEnableAds) {
    state.isEnableAds = true;
    return { show: false, isAdmob: false };
  }
  const shouldShow = index === opened || firesOn(Math.abs(opened - index), state.bannerInterval);
  const currentAds = state.isAdmob;
  if (shouldShow && state.isEnableDynamicAds) state.isAdmob = !state.isAdmob;
  console.debug(`isEnableAds:${state.isEnableAds}, isAdmob:${state.isAdmob}, currentAds:${currentAds}, shouldShow:${shouldShow}`);
  return { show: shouldShow, isAdmob: currentAds };
}

/**
 * The banner flags of one opening of a single-day page: counts the opening; the ad-manager rule
 * waits for the first hour after the first such page and ignores whether the ad manager may be used.
 */
export function singleDayPageAds(config: AppConfig): DayPageAds {
  const hour = hasHourPassedSinceFirstStart();
  const a = readAsOne(config.bannerDetailShowCount);
  const d = config.bannerDetailAdManagerShowCount;
  if (a < 1 && d < 1) return { show: false, isAdmob: false };
  const n = bumpDetailPageOpenCount() + 1;
  if (d !== 0 && firesOn(n, d) && hour) return { show: true, isAdmob: false };
  const show = firesOn(n, a);
  return { show, isAdmob: show };
}
