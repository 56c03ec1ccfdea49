/*
 * Runs the Node suites as two projects that share an alias and a setup file but differ in time
 * zone: unit takes the whole set at a fixed UTC+7, berlin repeats a subset.
 */
import { fileURLToPath, URL } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';

/**
 * Resolved against this config's own URL, so '@/x' means src/x whatever directory the run starts
 * in.
 */
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

// Suites doing calendar-day and window arithmetic also run under a zone with daylight saving.
const dayArithmeticSuites = ['src/calendar/**/*.test.ts', 'src/screens/**/*.test.ts', 'src/reminders/**/*.test.ts', 'src/notifications/**/*.test.ts'];

/**
 * src/calendar/a.test.ts matches both projects and must pass in both zones; a.test.tsx beside it
 * runs only in unit.
 */
export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'dev-services/**/*.test.ts'],
          // suites that need a real browser run in vitest.browser.config.ts
          exclude: [...configDefaults.exclude, 'src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
          environment: 'node',
          env: { TZ: 'Asia/Phnom_Penh' },
          setupFiles: ['src/testing/setup.ts'],
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'berlin',
          include: dayArithmeticSuites,
          environment: 'node',
          env: { TZ: 'Europe/Berlin' },
          setupFiles: ['src/testing/setup.ts'],
        },
      },
    ],
  },
});
