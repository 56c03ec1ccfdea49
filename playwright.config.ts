import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromiumPath';

// PW_PORT and PW_DIST let several builds be tested side by side on one machine.
const port = Number(process.env.PW_PORT ?? 4173);
const outDir = process.env.PW_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    timezoneId: 'Asia/Phnom_Penh',
    locale: 'km-KH',
    // granted, so the notification permission prompt of the first start stays away unless a spec asks for it
    permissions: ['notifications'],
    // Playwright does not route a service worker's own requests: workers stay off but in the offline spec.
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(),
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
