import { fileURLToPath, URL } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumLaunchOptions } from './scripts/chromiumPath';
import { devServices } from './dev-services/plugin.ts';

// What has no screen yet but needs a real browser (IndexedDB, Web Locks) runs here, in Chromium.
export default defineConfig({
  // The sample services (the in-app web page's sample article) on the test server's own origin.
  plugins: [devServices()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'browser',
    include: ['src/database/**/*.browser.test.ts', 'src/integrations/**/*.browser.test.tsx', 'src/notifications/**/*.browser.test.tsx', 'src/platform/**/*.browser.test.ts', 'src/screens/**/*.browser.test.tsx', 'src/ui/**/*.browser.test.tsx'],
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ contextOptions: { permissions: ['notifications'] }, launchOptions: chromiumLaunchOptions() }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
