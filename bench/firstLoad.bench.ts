// Times the first load of the production build on a phone over a mobile network: CPU four times
// slower, 150 ms latency, 1.6 Mbit/s down and 750 kbit/s up. From the navigation until the month
// grid's lunar labels are drawn in the chosen family, loaded: with a cold cache, and again with the
// offline worker's cache warm (the browser's own cache emptied). Also the gzip size of the
// JavaScript the first screen loads, and where the cold load's time went.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';

const port = 4218;
const baseUrl = `http://127.0.0.1:${port}/`;
const loads = 5;
const coldTargetMs = 2500;
const warmTargetMs = 1000;
const initialJsTargetKb = 250;
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
const network = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
// The default family, as a fresh install has it.
const family = 'Nato';

/**
 * A context in Phnom Penh whose stored language opens the main page on the month grid. Its clock
 * is the real one: a fake clock would also fake performance.now(), which times the loads.
 */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, timezoneId: 'Asia/Phnom_Penh', permissions: ['notifications'], locale: 'km-KH', serviceWorkers: 'allow' });
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'km', renderStyle: 2 }));
  });
  return context;
}

/** The phone's CPU and network on a page. */
async function throttle(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', network);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return session;
}

/** Milliseconds from the start of the navigation until the shown month's lunar labels are drawn in the loaded family. */
async function labelsDrawnMs(page: Page): Promise<number> {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (name) => {
      const cell = document.querySelector('.home-month-pager .slide-pager-active .calendar-box [data-date]');
      if (!cell || !/[\u1780-\u17ff]/.test(cell.textContent ?? '')) return null;
      const loaded = [...document.fonts].some((face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded');
      return loaded && document.fonts.check(`16px '${name}'`, 'ខ') ? performance.now() : null;
    },
    family,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

interface Fetched {
  readonly url: string;
  readonly type: string;
  readonly startMs: number;
  readonly endMs: number;
  readonly bytes: number;
}

/** One cold load, with every response the page received until the labels were drawn. */
async function coldLoad(browser: Browser): Promise<{ ms: number; fetched: Fetched[]; scripts: Buffer[] }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await throttle(page);
  const fetched: Promise<Fetched | null>[] = [];
  const scripts: Promise<Buffer | null>[] = [];
  page.on('requestfinished', (request) => {
    const timing = request.timing();
    const startMs = timing.startTime - navigationStart;
    fetched.push(
      request
        .sizes()
        .then((sizes) => ({ url: request.url(), type: request.resourceType(), startMs, endMs: startMs + timing.responseEnd, bytes: sizes.responseBodySize + sizes.responseHeadersSize }))
        .catch(() => null),
    );
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => null));
  });
  const navigationStart = Date.now();
  const ms = await labelsDrawnMs(page);
  const bodies = (await Promise.all(scripts)).filter((body): body is Buffer => body !== null);
  const requests = (await Promise.all(fetched)).filter((request): request is Fetched => request !== null);
  await context.close();
  return { ms, fetched: requests, scripts: bodies };
}

/** Loads with the worker's cache filled by a first visit, each after the browser's own cache was emptied. */
async function warmLoads(browser: Browser): Promise<number[]> {
  const context = await phoneContext(browser);
  const first = await context.newPage();
  await first.goto(baseUrl);
  await first.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await first.close();
  const times: number[] = [];
  for (let load = 0; load < loads; load += 1) {
    const page = await context.newPage();
    const session = await throttle(page);
    await session.send('Network.clearBrowserCache');
    times.push(await labelsDrawnMs(page));
    if (load === 0 && !(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('the offline worker does not control the page');
    await page.close();
  }
  await context.close();
  return times;
}

function shortName(url: string): string {
  return url.replace(baseUrl, '/').replace(/-[A-Za-z0-9_-]{8}\./, '.');
}

export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'first-load-bench-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const cold: Awaited<ReturnType<typeof coldLoad>>[] = [];
    for (let load = 0; load < loads; load += 1) cold.push(await coldLoad(browser));
    const warm = await warmLoads(browser);

    const coldTimes = cold.map((load) => load.ms);
    const middle = cold.toSorted((a, b) => a.ms - b.ms)[Math.floor(cold.length / 2)];
    const scriptBytes = middle.scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    console.log('first load on a phone: production build, CPU 4x slower, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up');
    console.log(`  cold cache, navigation to lunar labels drawn in ${family}: median ${median(coldTimes).toFixed(0)} ms of ${loads} loads (slowest ${Math.max(...coldTimes).toFixed(0)} ms; target <= ${coldTargetMs} ms)`);
    console.log(`  worker cache warm: median ${median(warm).toFixed(0)} ms of ${loads} loads (slowest ${Math.max(...warm).toFixed(0)} ms; target <= ${warmTargetMs} ms)`);
    console.log(`  initial JavaScript: ${(scriptBytes / 1024).toFixed(1)} KB gzip in ${middle.scripts.length} files (target <= ${initialJsTargetKb} KB)`);
    console.log(`  the median cold load's requests until the labels were drawn (ms from navigation, bytes on the wire):`);
    for (const request of middle.fetched.toSorted((a, b) => a.startMs - b.startMs)) {
      if (request.startMs > middle.ms) continue;
      console.log(`    ${request.startMs.toFixed(0).padStart(5)} - ${request.endMs.toFixed(0).padStart(5)}  ${String(request.bytes).padStart(8)}  ${request.type.padEnd(10)} ${shortName(request.url)}`);
    }
  } finally {
    await browser?.close();
    server.stop();
  }
}
