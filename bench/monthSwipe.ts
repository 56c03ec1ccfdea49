// One drag of the home calendar's month pager, timed until the new month's grid is drawn and the
// slide has settled; the home calendar and reminder benchmarks share it.
import type { Page } from 'playwright-core';

/** Milliseconds from the start of a drag to the next (-1) or previous (1) month until that month is drawn and settled. */
export async function monthSwipeMs(page: Page, direction: -1 | 1, timeoutMs = 10_000): Promise<number> {
  const box = await page.locator('.home-month-pager').boundingBox();
  if (!box) throw new Error('no month pager');
  const before = await page.locator('.home-month-pager .swiper-slide-active').getAttribute('data-month');
  const y = box.y + box.height / 2;
  const x = direction < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const start = await page.evaluate(() => performance.now());
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(x + (direction * 250 * step) / 6, y);
  await page.mouse.up();
  const handle = await page.waitForFunction(
    (previous) => {
      const active = document.querySelector('.home-month-pager .swiper-slide-active');
      const wrapper = document.querySelector('.home-month-pager .swiper-wrapper') as HTMLElement | null;
      const settled = wrapper !== null && (wrapper.style.transitionDuration === '0ms' || wrapper.style.transitionDuration === '');
      return active && active.getAttribute('data-month') !== previous && active.querySelector('.calendar-box [data-date]') && settled ? performance.now() : null;
    },
    before,
    { polling: 'raf', timeout: timeoutMs },
  );
  return ((await handle.jsonValue()) as number) - start;
}
