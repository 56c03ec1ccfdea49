// Times the news page of the production build in Chromium on the phone of the first-load benchmark
// (its screen and a CPU four times slower, without its network throttling) when the news file holds
// 100,000 items (about 6.5 MB): from the tap on the More page's news row to the first row painted,
// at the first opening and again at the second.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';

const port = 4238;
const baseUrl = `http://127.0.0.1:${port}/`;
const runs = 5;
const firstTargetMs = 3000;
const secondTargetMs = 1500;
const items = 100_000;
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

/** The news file: 100,000 items, the newest spread through it, as a publisher may append in any order. */
function newsFile(): string {
  const base = new Date('2025-01-01T00:00:00+07:00').getTime();
  return JSON.stringify(
    Array.from({ length: items }, (_, id) => ({
      id,
      title: `News ${id}`,
      date: base + ((id * 7919) % items) * 60_000,
      link: `#${id}`,
    })),
  );
}

/** Milliseconds from the tap on the news row of the More page to the first news row painted. */
async function tapToFirstRowMs(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'More' }).click();
  const entry = page.getByTestId('more-page').getByText('News or notification', { exact: true });
  await entry.waitFor();
  const box = await entry.boundingBox();
  if (!box) throw new Error('no news row on the More page');
  const start = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction(() => (document.querySelector('[data-testid="news-page"] [data-testid="news-row"]') ? performance.now() : null), null, {
    polling: 'raf',
    timeout: 120_000,
  });
  const painted = (await handle.jsonValue()) as number;
  const shown = await page.locator('[data-testid="news-list"] [data-index]').count();
  if (shown > 100) throw new Error(`the news list drew ${shown} rows`);
  await page.locator('[data-testid="news-page"] ion-back-button').click();
  await page.getByTestId('news-page').waitFor({ state: 'detached' });
  return painted - start;
}

/** One run: a fresh phone context, the home calendar painted, then two openings of the news page. */
async function openings(browser: Browser, file: string): Promise<{ first: number; second: number }> {
  const context = await browser.newContext({ ...phone, timezoneId: 'Asia/Phnom_Penh', permissions: ['notifications'], locale: 'en-US' });
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'en', renderStyle: 2 }));
  });
  await context.route('**/dev-services/news.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: file }));
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(baseUrl);
  await page.waitForFunction(() => document.querySelector('.home-month-pager .slide-pager-active .calendar-box [data-date]') !== null, null, {
    polling: 'raf',
    timeout: 60_000,
  });
  // let the start settle: post-start tasks, the first database reads
  await page.waitForTimeout(2000);
  const first = await tapToFirstRowMs(page);
  const second = await tapToFirstRowMs(page);
  await context.close();
  return { first, second };
}

export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'news-flood-bench-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const file = newsFile();
    const results: Array<{ first: number; second: number }> = [];
    for (let index = 0; index < runs; index += 1) results.push(await openings(browser, file));
    const first = results.map((result) => result.first);
    const second = results.map((result) => result.second);
    const list = (figures: number[]) => figures.map((figure) => figure.toFixed(0)).join(', ');
    console.log(`News page, production build in Chromium, phone screen and CPU four times slower, a news file of ${items} items (${(file.length / 1e6).toFixed(1)} MB)`);
    console.log(`  first opening, tap to first row painted: median ${median(first).toFixed(0)} ms of ${runs} runs (${list(first)} ms; target <= ${firstTargetMs} ms)`);
    console.log(`  second opening, tap to first row painted: median ${median(second).toFixed(0)} ms (${list(second)} ms; target <= ${secondTargetMs} ms)`);
  } finally {
    await browser?.close();
    server.stop();
  }
}
