// Times the news page of the production build in Chromium on the phone of the first-load benchmark
// (its screen and a CPU four times slower, without its network throttling) when the news file holds
// 100,000 items (about 6.5 MB): from the tap on the More page's news row to the first row painted,
// at the first opening and again at the second.
import { createServer, type Server } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { tapUntilPainted } from './tapTiming.ts';
import { phoneContext } from './phoneContext.ts';

const port = 4238;
// The news file comes from a server of its own, as the publisher's file would, not through the browser's interception.
const newsPort = 4239;
const baseUrl = `http://127.0.0.1:${port}/`;
const runs = 5;
const firstTargetMs = 3000;
const secondTargetMs = 1500;
const items = 100_000;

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

// The item of the latest date: (id * 7919) % items is items - 1.
const newestId = Array.from({ length: items }, (_, id) => id).find((id) => (id * 7919) % items === items - 1);

/** Milliseconds from the tap on the news row of the More page to the first news row painted. */
async function tapToFirstRowMs(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'More' }).click();
  const entry = page.getByTestId('more-page').getByText('News or notification', { exact: true });
  const { startMs: start, paintedMs: painted } = await tapUntilPainted(page, entry, '[data-testid="news-page"] [data-testid="news-row"]', 120_000);
  const firstRow = (await page.locator('[data-testid="news-row"]').first().textContent()) ?? '';
  if (!firstRow.includes(`News ${newestId}`)) throw new Error(`the first row is not the newest item of the file: ${firstRow.slice(0, 80)}`);
  const shown = await page.locator('[data-testid="news-list"] [data-index]').count();
  if (shown > 100) throw new Error(`the news list drew ${shown} rows`);
  await page.locator('[data-testid="news-page"] ion-back-button').click();
  await page.getByTestId('news-page').waitFor({ state: 'detached' });
  return painted - start;
}

/** One run: a fresh phone context, the home calendar painted, then two openings of the news page. */
async function openings(browser: Browser): Promise<{ first: number; second: number }> {
  const context = await phoneContext(browser, { locale: 'en-US' });
  // the permission prompt, once turned down, stays away from the taps
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'en', renderStyle: 2, notifyPermissionPrompt: false }));
  });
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

/** Serves the news file on its own port, to the app's origin. */
async function startNewsServer(file: string): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*', 'cache-control': 'no-store' });
    response.end(file);
  });
  await new Promise<void>((resolve) => server.listen(newsPort, '127.0.0.1', resolve));
  return server;
}

export async function run(): Promise<void> {
  const file = newsFile();
  const news = await startNewsServer(file);
  // the build reads the news file's address from its deployment settings
  const address = process.env.VITE_NEWS_FILE_URL;
  process.env.VITE_NEWS_FILE_URL = `http://127.0.0.1:${newsPort}/news.json`;
  let server: Awaited<ReturnType<typeof startPreviewServer>> | null = null;
  let browser: Browser | null = null;
  try {
    server = await startPreviewServer(port, 'news-flood-bench-');
    browser = await chromium.launch(chromiumLaunchOptions());
    const results: Array<{ first: number; second: number }> = [];
    for (let index = 0; index < runs; index += 1) results.push(await openings(browser));
    const first = results.map((result) => result.first);
    const second = results.map((result) => result.second);
    const list = (figures: number[]) => figures.map((figure) => figure.toFixed(0)).join(', ');
    console.log(`News page, production build in Chromium, phone screen and CPU four times slower, a news file of ${items} items (${(file.length / 1e6).toFixed(1)} MB)`);
    console.log(`  first opening, tap to first row painted: median ${median(first).toFixed(0)} ms of ${runs} runs (${list(first)} ms; target <= ${firstTargetMs} ms)`);
    console.log(`  second opening, tap to first row painted: median ${median(second).toFixed(0)} ms (${list(second)} ms; target <= ${secondTargetMs} ms)`);
  } finally {
    await browser?.close();
    server?.stop();
    news.close();
    if (address === undefined) delete process.env.VITE_NEWS_FILE_URL;
    else process.env.VITE_NEWS_FILE_URL = address;
  }
}
