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

test('the build installs as an app: the browser finds no installability error and the icons are served', async ({ context }) => {
  const page = await openApp(context);
  await expect(grid(page)).toBeVisible();
  await workerActive(page);
  // The worker takes no page that opened before it: the next load is the one it controls.
  await page.reload();
  await expect(grid(page)).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const session = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
  expect(installabilityErrors).toEqual([]);
  // The test browser's headless shell answers the check above with no error even for a page
  // without a manifest, so what it tests is also checked here: the manifest the browser parsed,
  // with no error, a standalone window, and icons that decode at their stated sizes (below).
  const parsed = (await session.send('Page.getAppManifest')) as { errors: unknown[]; manifest?: { display: string; startUrl: string; scope: string } };
  expect(parsed.errors).toEqual([]);
  expect(parsed.manifest).toMatchObject({ display: 'kStandalone', startUrl: `${server.baseUrl}/`, scope: `${server.baseUrl}/` });

  const manifestHref = await page.evaluate(() => (document.querySelector('link[rel="manifest"]') as HTMLLinkElement | null)?.href ?? null);
  expect(manifestHref).not.toBeNull();
  const manifestResponse = await page.request.get(manifestHref!);
  expect(manifestResponse.ok()).toBe(true);
  const manifest = (await manifestResponse.json()) as { name: string; lang: string; start_url: string; scope: string; display: string; icons: { src: string; sizes: string; purpose: string }[] };
  expect(manifest).toMatchObject({ name: 'Khmer Calendar', lang: 'km', start_url: '/', scope: '/', display: 'standalone' });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  const touchIcon = await page.evaluate(() => (document.querySelector('link[rel="apple-touch-icon"]') as HTMLLinkElement | null)?.href ?? null);
  const icons = [...manifest.icons.map((icon) => ({ href: new URL(icon.src, manifestHref!).href, sizes: icon.sizes })), { href: touchIcon!, sizes: '180x180' }];
  for (const { href, sizes } of icons) {
    // Drawn as an image at its stated size, the file is the picture the manifest names.
    const drawn = await page.evaluate(async (address) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, href);
    expect(drawn, href).toBe(sizes);
  }
});
