import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { startStaticServer, type StaticServer } from './staticServer';
import { standInNotificationPermission } from './support';

// The offline worker is on in this spec only; the others block it so that their routes see every request.
test.use({ serviceWorkers: 'allow' });

const builtFolder = resolve(process.env.PW_DIST ?? 'dist');
const visakBochea2024 = new Date('2024-05-22T10:00:00+07:00');

let server: StaticServer;
test.beforeEach(async () => {
  server = await startStaticServer(builtFolder);
});
test.afterEach(async () => {
  await server.close();
});

/** Opens the app at the server's address with English and the month grid stored, unless the app stored settings since. */
async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await standInNotificationPermission(page);
  await page.clock.install({ time: visakBochea2024 });
  await page.addInitScript((text) => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', text);
  }, JSON.stringify({ language: 'en', renderStyle: 2 }));
  await page.goto(`${server.baseUrl}/`);
  return page;
}

/** Waits until the offline worker of the page's address is active, its files stored. */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The address of the build's entry script that the page runs. */
function entryScript(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null);
}

const grid = (page: Page) => page.locator('.home-month-pager .slide-pager-active .calendar-box [data-date="2024-05-22"]');

test('after one visit the app starts offline, with the stored settings', async ({ context }) => {
  const page = await openApp(context);
  await expect(grid(page)).toBeVisible();
  await workerActive(page);

  await context.setOffline(true);
  await page.reload();
  await expect(grid(page)).toBeVisible();
  // English, as stored: the English month title and weekday names, not the Khmer defaults.
  await expect(page.getByTestId('home-titles')).toContainText('Chaet - Vesak');
  await expect(page.locator('.home-month-pager .slide-pager-active .calendar-box')).toContainText('Sun');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});

test('a new build at the same address takes over once every page of the app was closed', async ({ context }) => {
  test.setTimeout(120_000);
  const secondBuild = mkdtempSync(join(tmpdir(), 'second-build-'));
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', secondBuild, '--emptyOutDir', '--logLevel', 'error'], { env: { ...process.env, VITE_APP_VERSION: '2.0.0', VITE_APP_BUILD_NUMBER: '2' }, stdio: 'inherit' });
    const secondEntry = /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync(join(secondBuild, 'index.html'), 'utf8'))?.[1];
    const page = await openApp(context);
    await expect(grid(page)).toBeVisible();
    await workerActive(page);
    const firstEntry = await entryScript(page);
    expect(firstEntry).not.toBe(secondEntry);

    // The new build is put in place; the open page finds the new worker, which waits.
    server.serve(secondBuild);
    await page.reload();
    await expect(grid(page)).toBeVisible();
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null && (await navigator.serviceWorker.getRegistration())?.waiting !== undefined), { timeout: 30_000 }).toBe(true);
    // While a page of the app is open, every load still runs the first build as a whole.
    const second = await openApp(context);
    await expect(grid(second)).toBeVisible();
    expect(await entryScript(second)).toBe(firstEntry);
    await second.close();
    await page.close();

    // With every page closed the new worker takes over: the next visit runs the new build.
    await expect
      .poll(
        async () => {
          const next = await openApp(context);
          await expect(grid(next)).toBeVisible();
          const entry = await entryScript(next);
          await next.close();
          return entry;
        },
        { timeout: 30_000 },
      )
      .toBe(secondEntry);
  } finally {
    rmSync(secondBuild, { recursive: true, force: true });
  }
});
