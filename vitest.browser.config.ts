import { fileURLToPath, URL } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, chromiumEnv, chromiumPath } from './scripts/chromiumPath';

// What has no screen yet but needs a real browser (IndexedDB, Web Locks) runs here, in Chromium.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'browser',
    include: ['src/database/**/*.browser.test.ts', 'src/integrations/**/*.browser.test.tsx'],
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs], env: chromiumEnv() } }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
