// Helpers the end-to-end specs share: seeding and reading the browser storage that the web
// platform keeps its preferences in (Capacitor Preferences writes `CapacitorStorage.<key>`).
import type { Page } from '@playwright/test';

/** Writes texts into the preference storage before the app first loads; reloads keep what the app stored since. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** The stored preference text under the key, or null when there is none. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The stored settings record, read as JSON; an empty record when none is stored. */
export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await storedText(page, 'setting')) ?? '{}') as Record<string, unknown>;
}

/** Waits until no animation runs on the page (page transitions use the Web Animations API). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Fixes the clock at `time` and opens the app with the given settings record stored, unless the app has stored one since. */
export async function openAppAt(page: Page, time: Date, settings: Record<string, unknown>): Promise<void> {
  await page.clock.install({ time });
  await page.addInitScript((text) => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', text);
  }, JSON.stringify(settings));
  await page.goto('/');
}
