// Times the captured previews in Chromium against `vite preview` of a fresh production build on
// its own port: from a choice on a setting page to its new picture shown, and from opening the
// theme page with five user themes to every small preview shown. Times are taken inside the page.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { grantedNotifications } from './phoneContext.ts';

const port = Number(process.env.BENCH_PREVIEWS_PORT ?? 4319);
const rounds = 5;

/** Runs a tap inside the page and answers the milliseconds until `done` (a script text) holds, checked every frame. */
function tapAndTime(page: Page, target: string, done: string): Promise<number> {
  // Written as text: the bundler that runs this file would otherwise name the inner functions with
  // a helper that does not exist inside the page.
  const script = `new Promise((resolve, reject) => {
    const target = ${target};
    if (!target) return reject(new Error('nothing to tap'));
    const started = performance.now();
    const check = () => (${done}) ? resolve(performance.now() - started) : requestAnimationFrame(check);
    target.click();
    requestAnimationFrame(check);
  })`;
  return page.evaluate(script) as Promise<number>;
}

const capturedShown = (selector: string, notSrc: string) =>
  `(() => { const image = document.querySelector(${JSON.stringify(selector)}); return !!image && image.complete && image.naturalWidth > 0 && image.src !== ${JSON.stringify(notSrc)}; })()`;

async function settingChoiceTimes(page: Page): Promise<number[]> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-page').getByText('Calendar display setting', { exact: true }).click();
  await page.getByTestId('calendar-display-setting-page').getByText('First day of the week', { exact: true }).click();
  const image = '[data-testid="week-start-page"] [data-testid="captured-preview"]';
  await page.locator(image).waitFor();
  const times: number[] = [];
  for (const name of ['Monday', 'Sunday', 'Monday', 'Sunday']) {
    const before = (await page.locator(image).getAttribute('src')) ?? '';
    const radio = `[...document.querySelectorAll('[data-testid="week-start-page"] [role="radio"]')].find((element) => element.textContent.includes(${JSON.stringify(name)}))`;
    times.push(await tapAndTime(page, radio, capturedShown(image, before)));
  }
  return times;
}

async function createThemes(page: Page, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await page.getByTestId('theme-actions').getByRole('button', { name: 'Create' }).click();
    await page.getByTestId('theme-edit-page').getByRole('button', { name: 'Save' }).click();
    await page.getByRole('textbox', { name: 'Input theme name' }).fill(`Theme ${index + 1}`);
    await page.locator('.app-dialog-button', { hasText: 'Save' }).click();
    await page.getByTestId('theme-cards').getByRole('button', { name: `Theme ${index + 1}`, exact: true }).waitFor({ timeout: 30_000 });
  }
}

const allSmallPreviewsShown = `(() => {
  const images = [...document.querySelectorAll('[data-testid="theme-page"] [data-testid="theme-card-preview"]')];
  return images.length === 8 && images.every((image) => image.complete && image.naturalWidth > 0);
})()`;

/** Prints both preview times as medians over a few rounds. */
export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'bench-previews-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const choiceMs: number[] = [];
    const themePageMs: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const context = await grantedNotifications(await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, timezoneId: 'Asia/Phnom_Penh', permissions: ['notifications'] }));
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'en', themeId: 'green' })));
      await page.goto(server.baseUrl);
      await page.getByRole('tab', { name: 'More' }).waitFor();
      await page.waitForTimeout(1000);
      choiceMs.push(...(await settingChoiceTimes(page)));

      await page.goto(server.baseUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByTestId('more-page').getByText('Theme', { exact: true }).click();
      await createThemes(page, 5);
      await page.goto(server.baseUrl);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.waitForTimeout(1000);
      const themeRow = `[...document.querySelectorAll('[data-testid="more-page"] *')].find((element) => element.children.length === 0 && element.textContent === 'Theme')`;
      themePageMs.push(await tapAndTime(page, themeRow, allSmallPreviewsShown));
      await context.close();
    }
    console.log(`captured previews in Chromium, production build (${rounds} rounds)`);
    console.log(`  choice on the week start page to its new preview shown: median ${median(choiceMs).toFixed(0)} ms, slowest ${Math.max(...choiceMs).toFixed(0)} ms`);
    console.log(`  theme page opened (5 user themes) to all 8 small previews shown: median ${median(themePageMs).toFixed(0)} ms, slowest ${Math.max(...themePageMs).toFixed(0)} ms (the list waits 500 ms before it loads)`);
  } finally {
    await browser?.close();
    server.stop();
  }
}
