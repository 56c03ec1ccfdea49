// Times the market page in the production build, in Chromium with a phone's screen: from the tap
// on the Rate tab to the page frame with its section cards painted; to the cached prices shown on
// a later visit within the cache's thirty minutes; and from the quotes handed to the metal detail
// page to the charts' render callback and one frame, with the sample service's 30 days of quotes.
// It also checks that no market or chart code is in the scripts of the first view.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { phoneContext } from './phoneContext.ts';

const port = 4218;
const baseUrl = `http://127.0.0.1:${port}/`;
const runs = 5;
const frameTargetMs = 300;
// The cached load waits this long before it publishes, so the loading state does not flicker.
const cachedDelayMs = 300;
const chartTargetMs = 100;

// The real clock: the sample metal service checks the request's time against its own.
async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await phoneContext(browser, { locale: 'en-US' });
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'en' }));
  });
  return context;
}

/** Opens the app on the calendar and waits until its tab bar is ready. */
async function openApp(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.waitForSelector('[data-tab="rate"]', { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

/** Taps the Rate tab inside the page and answers the milliseconds until the frame in which `ready` first holds. */
async function tapRateUntil(page: Page, ready: string): Promise<number> {
  // Written as text: the page runs it as it stands, without the helpers the bench's compiler adds.
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    document.querySelector('[data-tab="rate"]').click();
    const poll = () => ((${ready}) ? resolve(performance.now() - start) : requestAnimationFrame(poll));
    requestAnimationFrame(poll);
  })`) as Promise<number>;
}

const framePainted = `document.querySelector('[data-testid="market-page"] ion-toolbar') !== null && document.querySelectorAll('[data-testid="market-page"] [data-testid$="-section"]').length === 3`;
const pricesShown = `(document.querySelector('[data-testid="gasoline-price"]')?.textContent ?? '') !== '' && document.querySelector('[data-testid="metal-price-gold"]') !== null && (document.querySelector('[data-testid="amount-second"]')?.value ?? '') !== ''`;

export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'market-bench-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const frame: number[] = [];
    const cached: number[] = [];
    const chart: number[] = [];
    let marketInFirstView = false;
    for (let round = 0; round < runs; round += 1) {
      const context = await freshContext(browser);
      const page = await context.newPage();
      const firstScripts: string[] = [];
      const onScript = (response: { request(): { resourceType(): string }; text(): Promise<string> }) => {
        if (response.request().resourceType() === 'script') void response.text().then((text) => firstScripts.push(text));
      };
      page.on('response', onScript);
      await openApp(page);
      page.off('response', onScript);
      marketInFirstView ||= firstScripts.some((text) => text.includes('getExchangeRateData') || text.includes('LinearGradient'));

      // First visit: the market code loads and the sections fetch and cache their prices.
      frame.push(await tapRateUntil(page, framePainted));
      await page.waitForFunction(pricesShown, null, { polling: 'raf', timeout: 30_000 });

      // A later visit within thirty minutes: the prices come from the cache.
      await openApp(page);
      cached.push(await tapRateUntil(page, pricesShown));

      // The detail page with the service's 30 days of quotes.
      await page.click('[data-testid="metal-detail"]');
      await page.waitForFunction(`performance.getEntriesByName('metal-charts-rendered').length > 0`, null, { timeout: 30_000 });
      chart.push((await page.evaluate(`performance.getEntriesByName('metal-charts-rendered')[0].startTime - performance.getEntriesByName('metal-quotes-ready')[0].startTime`)) as number);
      await context.close();
    }
    console.log('market page, production build in Chromium, phone screen');
    console.log(`  tap on Rate to page frame and section cards painted: median ${median(frame).toFixed(0)} ms of ${runs} (slowest ${Math.max(...frame).toFixed(0)} ms; target <= ${frameTargetMs} ms)`);
    console.log(`  tap on Rate to cached prices shown: median ${median(cached).toFixed(0)} ms of ${runs} (slowest ${Math.max(...cached).toFixed(0)} ms; target <= ${frameTargetMs + cachedDelayMs} ms)`);
    console.log(`  quotes ready to the three charts rendered and one frame (30 days of quotes): median ${median(chart).toFixed(0)} ms of ${runs} (slowest ${Math.max(...chart).toFixed(0)} ms; target <= ${chartTargetMs} ms)`);
    console.log(`  market or chart code in the first view's scripts: ${marketInFirstView ? 'yes' : 'no'}`);
  } finally {
    await browser?.close();
    server.stop();
  }
}
