// Draws the four holy-day images of the calendar (public/assets/images/buddha*_place.png) from our
// own SVG drawings in scripts/holyDayImages/, rendered by the Chromium on PATH at 96 x 96 pixels.
// Run: npx tsx scripts/drawHolyDayImages.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const names = ['buddha_place', 'buddha1_place', 'buddha2_place', 'buddha3_place'];
const size = 96;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() });
const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
for (const name of names) {
  const svg = readFileSync(join(here, 'holyDayImages', `${name}.svg`), 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(here, '..', 'public', 'assets', 'images', `${name}.png`), png);
  console.log(`${name}.png: ${png.length} bytes`);
}
await browser.close();
