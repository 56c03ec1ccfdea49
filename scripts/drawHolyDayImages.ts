// Draws the four holy-day images of the calendar (public/assets/images/buddha*_place.png, 96 x 96
// pixels), the application icon (in_app_icon.png, 192 x 192) and the about page's two link images
// (ic_facebok.png and ic_facebook_messenger.png, 48 x 48, shown at 16 x 16) from our own SVG drawings in
// scripts/holyDayImages/, rendered by the tests' Chromium. From the application icon it also draws
// the installed web app's icons (beside in_app_icon.png itself): app-icon-512.png as drawn, and two with the
// tile's green to every edge and the drawing inside the middle 80%, which a launcher may cut to any
// shape (app-icon-maskable-512.png) or round itself (apple-touch-icon.png, 180 x 180).
// Run: npx tsx scripts/drawHolyDayImages.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from './chromiumPath.ts';

const here = dirname(fileURLToPath(import.meta.url));
interface Drawing {
  /** The SVG file in scripts/holyDayImages/, without its extension. */
  source: string;
  /** The PNG file in public/assets/images/, without its extension; the source's name by default. */
  name?: string;
  size: number;
  fullBleed?: boolean;
}
const drawings: Drawing[] = [
  { source: 'buddha_place', size: 96 },
  { source: 'buddha1_place', size: 96 },
  { source: 'buddha2_place', size: 96 },
  { source: 'buddha3_place', size: 96 },
  { source: 'in_app_icon', size: 192 },
  { source: 'ic_facebok', size: 48 },
  { source: 'ic_facebook_messenger', size: 48 },
  { source: 'in_app_icon', name: 'app-icon-512', size: 512 },
  { source: 'in_app_icon', name: 'app-icon-maskable-512', size: 512, fullBleed: true },
  { source: 'in_app_icon', name: 'apple-touch-icon', size: 180, fullBleed: true },
];

/**
 * The drawing at `size` pixels; full-bleed, its rounded tile becomes a square past every edge
 * and the view widens by a quarter on each side, so the rest fills the middle 80%.
 */
function sized(svg: string, size: number, fullBleed: boolean): string {
  let text = svg.replace(/(<svg\b[^>]*?)\swidth="\d+"\s+height="\d+"/, `$1 width="${size}" height="${size}"`);
  if (!fullBleed) return text;
  const view = /viewBox="0 0 (\d+) (\d+)"/.exec(text);
  const tile = /<rect\b[^>]*fill="url\(#tile\)"[^>]*\/>/.exec(text);
  if (!view || view[1] !== view[2] || !tile) throw new Error('a full-bleed icon needs a square viewBox from 0 and a rect filled with url(#tile)');
  const side = Number(view[1]);
  const margin = side / 8;
  text = text.replace(view[0], `viewBox="${-margin} ${-margin} ${side + 2 * margin} ${side + 2 * margin}"`);
  return text.replace(tile[0], `<rect x="${-margin}" y="${-margin}" width="${side + 2 * margin}" height="${side + 2 * margin}" fill="url(#tile)"/>`);
}
// The icon's Khmer numerals are drawn in the bundled Noto Sans Khmer, not whatever the machine has.
const khmerBold = readFileSync(join(here, '..', 'node_modules', '@fontsource', 'noto-sans-khmer', 'files', 'noto-sans-khmer-khmer-700-normal.woff2'));
const fontFace = `@font-face{font-family:'Noto Sans Khmer';font-weight:700;src:url(data:font/woff2;base64,${khmerBold.toString('base64')}) format('woff2')}`;

const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage({ viewport: { width: 96, height: 96 }, deviceScaleFactor: 1 });
for (const { source, name = source, size, fullBleed = false } of drawings) {
  const svg = sized(readFileSync(join(here, 'holyDayImages', `${source}.svg`), 'utf8'), size, fullBleed);
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><head><style>${fontFace}</style></head><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(here, '..', 'public', 'assets', 'images', `${name}.png`), png);
  console.log(`${name}.png: ${png.length} bytes`);
}
await browser.close();
