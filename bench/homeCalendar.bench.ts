// Times the home calendar in the production build, in Chromium with a phone's screen: from the
// navigation to the first painted month grid, one month swipe, and the gzip size of the
// JavaScript the first view loads (fonts are not JavaScript and are not counted).
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { monthSwipe, waitForQuietPage } from './monthSwipe.ts';
import { phoneContext } from './phoneContext.ts';

const port = 4217;
const baseUrl = `http://127.0.0.1:${port}/`;
const loads = 7;
const swipes = 8;
const gridTargetMs = 1000;
const initialJsTargetKb = 400;

/** A fresh page on 22 May 2024 in Phnom Penh, with a language chosen so that the main page opens on the calendar. */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await phoneContext(browser, { locale: 'km-KH' });
  await context.clock.install({ time: new Date('2024-05-22T10:00:00+07:00') });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'km', renderStyle: 2 })));
  return context.newPage();
}

/** Milliseconds from the start of the navigation to the first frame that shows the shown month's grid. */
async function gridPaintedMs(page: Page): Promise<number> {
  await page.goto(baseUrl);
  const handle = await page.waitForFunction(
    () => (document.querySelector('.home-month-pager .slide-pager-active .calendar-box [data-date]') ? performance.now() : null),
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}


/** Gzip bytes of every script the page loads until its first view is shown. */
async function initialScriptGzipBytes(browser: Browser): Promise<{ bytes: number; files: number }> {
  const page = await freshPage(browser);
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await gridPaintedMs(page);
  await page.waitForLoadState('networkidle');
  const all = await Promise.all(bodies);
  await page.context().close();
  return { bytes: all.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0), files: all.length };
}

export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'home-calendar-bench-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());

    const painted: number[] = [];
    for (let load = 0; load < loads; load += 1) {
      const page = await freshPage(browser);
      painted.push(await gridPaintedMs(page));
      await page.context().close();
    }

    const page = await freshPage(browser);
    await gridPaintedMs(page);
    await waitForQuietPage(page);
    const swiped: number[] = [];
    const released: number[] = [];
    for (let swipe = 0; swipe < swipes; swipe += 1) {
      const times = await monthSwipe(page, swipe % 2 === 0 ? -1 : 1);
      swiped.push(times.totalMs);
      released.push(times.releaseToSettledMs);
    }
    await page.context().close();

    const script = await initialScriptGzipBytes(browser);
    const firstLoad = painted[0];
    console.log(`home calendar, production build in Chromium, phone screen, month grid style`);
    console.log(`  navigation to painted month grid: median ${median(painted).toFixed(0)} ms of ${loads} loads (first ${firstLoad.toFixed(0)} ms, slowest ${Math.max(...painted).toFixed(0)} ms; target < ${gridTargetMs} ms)`);
    console.log(`  one month swipe, drag to settled page: median ${median(swiped).toFixed(0)} ms of ${swipes} swipes (slowest ${Math.max(...swiped).toFixed(0)} ms); release to settled: median ${median(released).toFixed(0)} ms`);
    console.log(`  initial JavaScript: ${(script.bytes / 1024).toFixed(1)} KB gzip in ${script.files} files (target < ${initialJsTargetKb} KB)`);
  } finally {
    await browser?.close();
    server.stop();
  }
}
