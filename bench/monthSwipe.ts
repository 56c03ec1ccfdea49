// One drag of the home calendar's month pager, timed until the new month's grid is drawn and the
// slide has settled; the home calendar and reminder benchmarks share it.
import type { Page } from 'playwright-core';

/** The times of one swipe, in milliseconds. */
export interface MonthSwipeTimes {
  /** From the start of the drag until the new month is drawn and settled. */
  readonly totalMs: number;
  /** From the finger's release until then: the pager's slide and whatever the new page costs. */
  readonly releaseToSettledMs: number;
}

/** Times one drag to the next (-1) or previous (1) month until that month is drawn and settled. */
export async function monthSwipe(page: Page, direction: -1 | 1, timeoutMs = 10_000): Promise<MonthSwipeTimes> {
  const box = await page.locator('.home-month-pager').boundingBox();
  if (!box) throw new Error('no month pager');
  const before = await page.locator('.home-month-pager .slide-pager-active').getAttribute('data-month');
  const y = box.y + box.height / 2;
  const x = direction < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  // The release is stamped in the page, where the pager sees it (a string: no helper of the bundler may appear in it).
  const start = (await page.evaluate(`(() => {
    window.__swipeReleasedAt = null;
    window.addEventListener('pointerup', () => { window.__swipeReleasedAt = performance.now(); }, { capture: true, once: true });
    return performance.now();
  })()`)) as number;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(x + (direction * 250 * step) / 6, y);
  await page.mouse.up();
  const handle = await page.waitForFunction(
    (previous) => {
      const active = document.querySelector('.home-month-pager .slide-pager-active');
      const wrapper = document.querySelector('.home-month-pager .slide-pager-track') as HTMLElement | null;
      const settled = wrapper !== null && (wrapper.style.transitionDuration === '0ms' || wrapper.style.transitionDuration === '');
      if (!(active && active.getAttribute('data-month') !== previous && active.querySelector('.calendar-box [data-date]') && settled)) return null;
      return [performance.now(), (window as unknown as { __swipeReleasedAt: number | null }).__swipeReleasedAt];
    },
    before,
    { polling: 'raf', timeout: timeoutMs },
  );
  const [settledAt, releasedAt] = (await handle.jsonValue()) as [number, number | null];
  if (releasedAt === null) throw new Error('the page saw no release of the drag');
  return { totalMs: settledAt - start, releaseToSettledMs: settledAt - releasedAt };
}

/**
 * Waits until the page has come to rest after its start: every font face it asked for loaded and
 * no task of 50 ms or more for half a second, so a swipe times the swipe and not the start's
 * remaining work (the first load has its own benchmark).
 */
export async function waitForQuietPage(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.evaluate(
    `new Promise((resolve, reject) => {
      let lastLong = performance.now();
      const observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) lastLong = Math.max(lastLong, entry.startTime + entry.duration); });
      observer.observe({ type: 'longtask', buffered: false });
      const until = performance.now() + ${timeoutMs};
      function check() {
        if (document.fonts.status === 'loaded' && performance.now() - lastLong >= 500) { observer.disconnect(); resolve(undefined); }
        else if (performance.now() > until) { observer.disconnect(); reject(new Error('the page did not come to rest')); }
        else setTimeout(check, 50);
      }
      check();
    })`,
  );
}
