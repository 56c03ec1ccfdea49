// Times the first load of the production build on a phone over a mobile network: CPU four times
// slower, 150 ms latency, 1.6 Mbit/s down and 750 kbit/s up. From the navigation until the shown
// month's lunar labels are drawn in the chosen family, loaded: with a cold cache, and again with the
// offline worker's cache warm (the browser's own cache emptied). Also the gzip size of the
// JavaScript the first screen loads, the layout shift of the first screen until it is at rest, and
// where the cold load's time went.
//
// The figures with targets are those of a fresh install after the language page: Khmer chosen and
// no other setting stored, so the home calendar shows its default style (the month list: the grid
// with the month's events under it). The month grid style is measured beside it.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { phone } from './phoneContext.ts';

const port = Number(process.env.BENCH_FIRST_LOAD_PORT ?? 4218);
const baseUrl = `http://127.0.0.1:${port}/`;
const loads = 5;
const coldTargetMs = 2500;
const warmTargetMs = 1000;
const initialJsTargetKb = 200;
const layoutShiftTarget = 0.01;
// The page is at rest once it has shifted nothing and fetched nothing for this long, or at the latest this long after the labels.
const restMs = 1500;
const restAtLatestMs = 10_000;
const network = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
// The default family, as a fresh install has it.
const family = 'Nato';

/** A home calendar style: the settings stored before the first load (as the language page leaves them). */
interface Style {
  readonly name: string;
  readonly settings: Record<string, unknown>;
  /** Whether its figures are held to the targets. */
  readonly targeted: boolean;
}

const styles: readonly Style[] = [
  { name: 'default style (month list)', settings: { language: 'km' }, targeted: true },
  { name: 'month grid style', settings: { language: 'km', renderStyle: 2 }, targeted: false },
];

declare global {
  interface Window {
    /** The layout shifts of the page so far: their sum, and when the last one was recorded. */
    benchLayoutShift?: { sum: number; lastMs: number };
  }
}

/**
 * A context in Phnom Penh whose stored settings open the main page in the style. Its clock is the
 * real one: a fake clock would also fake performance.now(), which times the loads.
 */
async function installedContext(browser: Browser, style: Style): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, timezoneId: 'Asia/Phnom_Penh', permissions: ['notifications'], locale: 'km-KH', serviceWorkers: 'allow' });
  await context.addInitScript((settings) => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', settings);
    const shift = { sum: 0, lastMs: 0 };
    window.benchLayoutShift = shift;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (entry.hadRecentInput) continue;
        shift.sum += entry.value;
        shift.lastMs = entry.startTime;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, JSON.stringify(style.settings));
  await context.addInitScript(labelsProbe);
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

// Run in every page from its start: notes when the shown month's lunar labels are first drawn in
// the loaded family, checked at each frame, and when the headless browser's resting mouse first
// hovers over the page. The page notes it itself, so no helper script of the driver has to run in
// it on the slowed CPU.
const labelsProbe = `(() => {
  const family = ${JSON.stringify(family)};
  const drawn = () => {
    const cell = document.querySelector('.home-month-pager .slide-pager-active .calendar-box [data-date]');
    if (!cell || !/[\\u1780-\\u17ff]/.test(cell.textContent ?? '')) return false;
    const loaded = [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded');
    return loaded && document.fonts.check("16px '" + family + "'", 'ខ');
  };
  const frame = () => {
    if (drawn()) window.benchLabelsDrawnMs = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerover', () => { window.benchPointerOver = true; }, { capture: true, once: true });
})();`;

/** Milliseconds from the start of the navigation until the shown month's lunar labels are drawn in the loaded family. */
async function labelsDrawnMs(page: Page, session: CDPSession): Promise<number> {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const until = Date.now() + 60_000;
  let pointerMoved = false;
  for (;;) {
    const { result } = await session
      .send('Runtime.evaluate', { expression: '[window.benchLabelsDrawnMs ?? null, window.benchPointerOver === true]', returnByValue: true })
      .catch(() => ({ result: { value: [null, false] } }));
    const [drawnMs, pointerOver] = result.value as [number | null, boolean];
    if (typeof drawnMs === 'number') return drawnMs;
    // A phone has no pointer resting on the page. The headless browser rests its mouse at the top
    // left corner once the page first lays out; moved off the screen, it dispatches no hover
    // events (each a hit test, which lays the page out) while the page builds.
    if (pointerOver && !pointerMoved) {
      pointerMoved = true;
      await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: phone.viewport.width * 4, y: phone.viewport.height * 4 });
    }
    if (Date.now() > until) throw new Error('the lunar labels were not drawn within 60 s');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The layout shift of the page once it is at rest: the shown month's body drawn, then no shift and
 * no request for `restMs`.
 */
async function layoutShiftAtRest(page: Page, lastRequestAt: () => number): Promise<number> {
  await page.waitForSelector('.home-month-pager .slide-pager-active .month-body', { timeout: 60_000 });
  const until = Date.now() + restAtLatestMs;
  for (;;) {
    const { sum, sinceShiftMs } = await page.evaluate(() => {
      const shift = window.benchLayoutShift ?? { sum: 0, lastMs: 0 };
      return { sum: shift.sum, sinceShiftMs: performance.now() - shift.lastMs };
    });
    if (Math.min(sinceShiftMs, Date.now() - lastRequestAt()) >= restMs || Date.now() > until) return sum;
    await page.waitForTimeout(250);
  }
}

interface Fetched {
  readonly url: string;
  readonly type: string;
  readonly startMs: number;
  readonly endMs: number;
  readonly bytes: number;
}

interface ColdLoad {
  readonly ms: number;
  readonly fetched: Fetched[];
  /** The scripts asked for before the labels were drawn. */
  readonly scripts: Buffer[];
  readonly layoutShift: number;
}

/**
 * A script's body, fetched from the server once the load is over. Read from the page's responses
 * over the browser's protocol while the page loads, the bodies are handed over by the page's own
 * process, which held its start-up up by about 0.2 s on the slowed CPU; a phone does not spend it.
 */
async function scriptBody(url: string): Promise<Buffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

/** One cold load, with every response the page received until the labels were drawn and the layout shift until it was at rest. */
async function coldLoad(browser: Browser, style: Style): Promise<ColdLoad> {
  const context = await installedContext(browser, style);
  const page = await context.newPage();
  const session = await throttle(page);
  const fetched: Promise<Fetched | null>[] = [];
  const scriptUrls = new Set<string>();
  let lastRequestAt = 0;
  page.on('request', (request) => {
    lastRequestAt = Date.now();
    if (request.resourceType() === 'script') scriptUrls.add(request.url());
  });
  page.on('requestfinished', (request) => {
    const timing = request.timing();
    const startMs = timing.startTime - navigationStart;
    lastRequestAt = Date.now();
    fetched.push(
      request
        .sizes()
        .then((sizes) => ({ url: request.url(), type: request.resourceType(), startMs, endMs: startMs + timing.responseEnd, bytes: sizes.responseBodySize + sizes.responseHeadersSize }))
        .catch(() => null),
    );
  });
  const navigationStart = Date.now();
  const ms = await labelsDrawnMs(page, session);
  // The scripts the page asked for until then, on the page's own clock.
  const askedBefore = new Set(
    await page.evaluate(
      (drawn) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= drawn).map((entry) => entry.name),
      ms,
    ),
  );
  const layoutShift = await layoutShiftAtRest(page, () => lastRequestAt);
  const requests = (await Promise.all(fetched)).filter((request): request is Fetched => request !== null);
  await context.close();
  const bodies = await Promise.all([...scriptUrls].filter((url) => askedBefore.has(url)).map(scriptBody));
  return { ms, fetched: requests, scripts: bodies, layoutShift };
}

/** Loads with the worker's cache filled by a first visit, each after the browser's own cache was emptied. */
async function warmLoads(browser: Browser, style: Style): Promise<number[]> {
  const context = await installedContext(browser, style);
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
    times.push(await labelsDrawnMs(page, session));
    if (load === 0 && !(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('the offline worker does not control the page');
    await page.close();
  }
  await context.close();
  return times;
}

function shortName(url: string): string {
  return url.replace(baseUrl, '/').replace(/-[A-Za-z0-9_-]{8}\./, '.');
}

function mark(figure: number, target: number, targeted: boolean): string {
  if (!targeted) return '';
  return figure <= target ? '' : '  MISSES ITS TARGET';
}

interface StyleFigures {
  readonly cold: ColdLoad[];
  readonly warm: number[];
}

function report(style: Style, { cold, warm }: StyleFigures): void {
  const coldTimes = cold.map((load) => load.ms);
  const shifts = cold.map((load) => load.layoutShift);
  const middle = cold.toSorted((a, b) => a.ms - b.ms)[Math.floor(cold.length / 2)];
  const scriptBytes = middle.scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  const targets = (text: string) => (style.targeted ? `; target <= ${text}` : '');
  const coldMedian = median(coldTimes);
  const warmMedian = median(warm);
  const kb = scriptBytes / 1024;
  const shift = Math.max(...shifts);
  console.log(`  ${style.name}${style.targeted ? ' (what a fresh install shows; the targets are its own)' : ''}:`);
  console.log(`    cold cache, navigation to lunar labels drawn in ${family}: median ${coldMedian.toFixed(0)} ms of ${loads} loads (slowest ${Math.max(...coldTimes).toFixed(0)} ms${targets(`${coldTargetMs} ms`)})${mark(coldMedian, coldTargetMs, style.targeted)}`);
  console.log(`    worker cache warm: median ${warmMedian.toFixed(0)} ms of ${loads} loads (slowest ${Math.max(...warm).toFixed(0)} ms${targets(`${warmTargetMs} ms`)})${mark(warmMedian, warmTargetMs, style.targeted)}`);
  console.log(`    first screen's JavaScript: ${kb.toFixed(1)} KB gzip in ${middle.scripts.length} files${targets(`${initialJsTargetKb} KB`)}${mark(kb, initialJsTargetKb, style.targeted)}`);
  console.log(`    layout shift of the first screen until at rest: at most ${shift.toFixed(4)} in ${loads} cold loads${targets(String(layoutShiftTarget))}${mark(shift, layoutShiftTarget, style.targeted)}`);
  console.log(`    the median cold load's requests until the labels were drawn at ${middle.ms.toFixed(0)} ms (ms from navigation, bytes on the wire):`);
  for (const request of middle.fetched.toSorted((a, b) => a.startMs - b.startMs)) {
    if (request.startMs > middle.ms) continue;
    console.log(`      ${request.startMs.toFixed(0).padStart(5)} - ${request.endMs.toFixed(0).padStart(5)}  ${String(request.bytes).padStart(8)}  ${request.type.padEnd(10)} ${shortName(request.url)}`);
  }
}

export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'first-load-bench-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const figures = new Map<Style, StyleFigures>(styles.map((style) => [style, { cold: [], warm: [] }]));
    // The styles' cold loads take turns, so that a busy moment of the machine weighs on both alike.
    for (let load = 0; load < loads; load += 1) {
      for (const style of styles) figures.get(style)?.cold.push(await coldLoad(browser, style));
    }
    for (const style of styles) figures.get(style)?.warm.push(...(await warmLoads(browser, style)));
    console.log('first load on a phone: production build, CPU 4x slower, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up');
    for (const style of styles) report(style, figures.get(style) ?? { cold: [], warm: [] });
  } finally {
    await browser?.close();
    server.stop();
  }
}
