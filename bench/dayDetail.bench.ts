// Opens the day pager from a tap on a day of the home calendar and swipes ten days, in Chromium
// against `vite preview` of a fresh production build on its own port. Times are taken inside the
// page (from the tap, and from each swipe's release), so Playwright's own waiting is not counted.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { grantedNotifications } from './phoneContext.ts';

const port = Number(process.env.BENCH_DAY_DETAIL_PORT ?? 4318);
const swipes = 10;
const rounds = 5;

const pagerSelector = '[data-testid="date-detail-pager"]';
const shownCardSelector = `${pagerSelector} .swiper-slide-active [data-testid="day-detail-card"]`;

/**
 * Taps a day cell inside the page and answers the milliseconds until the pager shows the day's
 * card and has slid fully into place.
 */
function tapAndTimeOpening(page: Page, cellSelector: string): Promise<number> {
  // Written as text: the bundler that runs this file would otherwise name the inner functions with
  // a helper that does not exist inside the page.
  const script = `new Promise((resolve, reject) => {
    const target = document.querySelector(${JSON.stringify(cellSelector)});
    if (!target) return reject(new Error('no day cell'));
    const started = performance.now();
    const settled = () => {
      const shown = document.querySelector(${JSON.stringify(shownCardSelector)});
      const page = shown && shown.closest('.ion-page');
      if (page && Math.abs(page.getBoundingClientRect().x) < 1) resolve(performance.now() - started);
      else requestAnimationFrame(settled);
    };
    target.click();
    requestAnimationFrame(settled);
  })`;
  return page.evaluate(script) as Promise<number>;
}

/** Swipes the pager one day on and answers the milliseconds from the release until the next day's page has settled. */
async function swipeAndTime(page: Page): Promise<number> {
  const pager = page.locator(pagerSelector);
  const before = await pager.getByTestId('day-page-title').textContent();
  const box = await pager.locator('.swiper').boundingBox();
  if (!box) throw new Error('the pager has no box');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 5 });
  await page.evaluate(() => {
    (window as unknown as { releasedAt: number }).releasedAt = performance.now();
  });
  await page.mouse.up();
  const handle = await page.waitForFunction(
    ({ pager, previous }) => {
      const root = document.querySelector(pager);
      const title = root?.querySelector('[data-testid="day-page-title"]')?.textContent;
      const swiper = (root?.querySelector('.swiper') as (Element & { swiper?: { animating: boolean } }) | null)?.swiper;
      const card = root?.querySelector('.swiper-slide-active [data-testid="day-detail-card"]');
      if (title === previous || !card || swiper?.animating !== false) return false;
      return performance.now() - (window as unknown as { releasedAt: number }).releasedAt;
    },
    { pager: pagerSelector, previous: before },
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** Prints the time from a day tap to its page, and of ten swipes, as medians over a few rounds. */
export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'bench-day-detail-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const openMs: number[] = [];
    const swipeMs: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const context = await grantedNotifications(await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, timezoneId: 'Asia/Phnom_Penh', permissions: ['notifications'] }));
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'en' })));
      await page.clock.install({ time: new Date('2024-05-20T09:00:00+07:00') });
      await page.goto(server.baseUrl);
      const cell = '[data-month="2024-05"] [data-date="2024-05-10"]';
      await page.locator(cell).waitFor();
      // Let the start-up downloads and the first paint settle before the tap.
      await page.waitForTimeout(1000);
      openMs.push(await tapAndTimeOpening(page, cell));
      for (let i = 0; i < swipes; i++) swipeMs.push(await swipeAndTime(page));
      await context.close();
    }
    console.log(`day pager in Chromium, production build (${rounds} rounds of a tap and ${swipes} swipes)`);
    console.log(`  day tap to its page shown and slid in: median ${median(openMs).toFixed(0)} ms, slowest ${Math.max(...openMs).toFixed(0)} ms`);
    console.log(`  swipe release to the next day settled:  median ${median(swipeMs).toFixed(0)} ms, slowest ${Math.max(...swipeMs).toFixed(0)} ms (Swiper's slide takes 300 ms)`);
  } finally {
    await browser?.close();
    server.stop();
  }
}
