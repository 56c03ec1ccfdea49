import { fileURLToPath, URL } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumPath } from './scripts/chromiumPath';

// What has no screen yet but needs a real browser (IndexedDB, Web Locks) runs here, in Chromium.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'browser',
    include: ['src/database/**/*.browser.test.ts', 'src/integrations/**/*.browser.test.tsx', 'src/platform/**/*.browser.test.ts'],
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ contextOptions: { permissions: ['notifications'] }, launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] } }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
