// Draws the four holy-day images of the calendar (public/assets/images/buddha*_place.png, 96 x 96
// pixels), the application icon (in_app_icon.png, 192 x 192) and the about page's two link images
// (ic_facebok.png and ic_facebook_messenger.png, 48 x 48, shown at 16 x 16) from our own SVG drawings in
// scripts/holyDayImages/, rendered by the tests' Chromium.
// Run: npx tsx scripts/drawHolyDayImages.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from './chromiumPath.ts';

const here = dirname(fileURLToPath(import.meta.url));
const drawings = [
  { name: 'buddha_place', size: 96 },
  { name: 'buddha1_place', size: 96 },
  { name: 'buddha2_place', size: 96 },
  { name: 'buddha3_place', size: 96 },
  { name: 'in_app_icon', size: 192 },
  { name: 'ic_facebok', size: 48 },
  { name: 'ic_facebook_messenger', size: 48 },
];
// The icon's Khmer numerals are drawn in the bundled Noto Sans Khmer, not whatever the machine has.
const khmerBold = readFileSync(join(here, '..', 'node_modules', '@fontsource', 'noto-sans-khmer', 'files', 'noto-sans-khmer-khmer-700-normal.woff2'));
const fontFace = `@font-face{font-family:'Noto Sans Khmer';font-weight:700;src:url(data:font/woff2;base64,${khmerBold.toString('base64')}) format('woff2')}`;

const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
for (const { name, size } of drawings) {
  const svg = readFileSync(join(here, 'holyDayImages', `${name}.svg`), 'utf8');
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><head><style>${fontFace}</style></head><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(here, '..', 'public', 'assets', 'images', `${name}.png`), png);
  console.log(`${name}.png: ${png.length} bytes`);
}
await browser.close();
