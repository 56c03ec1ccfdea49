// node shot.mjs <baseURL> <lang> <outPrefix> [steps...]; steps: click:<text> | tap:<css> | wait:<ms> | shot:<name> | size:<w>x<h>
import { chromium } from '@playwright/test';
const [base, lang, out, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'km-KH', timezoneId: 'Asia/Phnom_Penh', serviceWorkers: 'block' });
const page = await context.newPage();
// Installed before the page is opened, so the app's scripts start with this date. Months count
// from zero: 3 is April.
await page.clock.install({ time: new Date(2025, 3, 10, 9, 0) });
// Runs before the page's own scripts on each load, and seeds the language only when no setting is
// stored, so a later reload keeps what the steps changed.
await page.addInitScript((l) => { if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: l })); }, lang);
await page.goto(base);
await page.waitForTimeout(2500);
/**
 * Numbers unnamed shots only: "shot:home shot shot" ends in -home, -1 and -2.
 */
let n = 0;
for (const step of steps) {
  // Joining the rest again keeps colons inside the argument, as in "tap:li:first-child".
  const [kind, ...rest] = step.split(':'); const arg = rest.join(':');
  if (kind === 'click') await page.getByText(arg, { exact: false }).first().click();
  else if (kind === 'tap') await page.locator(arg).first().click();
  else if (kind === 'wait') await page.waitForTimeout(Number(arg));
  else if (kind === 'size') { const [w, h] = arg.split('x').map(Number); await page.setViewportSize({ width: w, height: h }); }
  else if (kind === 'shot') { await page.waitForTimeout(600); await page.screenshot({ path: `${out}-${arg || ++n}.png` }); }
}
if (!steps.some((s) => s.startsWith('shot'))) await page.screenshot({ path: `${out}.png` });
await browser.close();
