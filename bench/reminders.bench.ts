// Times the reminder screens in the production build, in Chromium with a phone's screen, with
// 10,000 reminders and anniversaries stored: from the tap on the Reminder tab to its first cards
// painted, and from a swipe of the home calendar to a month page holding 300 entries, settled (once
// the page has come to rest after its start).
import { chromium, type Browser, type Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { readFile, writeFile } from './databaseFile.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { monthSwipe, waitForQuietPage } from './monthSwipe.ts';
import { tapUntilPainted } from './tapTiming.ts';
import { phoneContext } from './phoneContext.ts';

const port = 4226;
const baseUrl = `http://127.0.0.1:${port}/`;
const runs = 5;
const targetMs = 300;
// How long the month pager slides a whole page (the rest of a drag goes at that pace).
const slideMs = 300;
// 20 March 2025 in Phnom Penh: the home calendar opens on March; April holds the 300 entries.
const now = new Date('2025-03-20T10:00:00+07:00');

type Row = [string, string, string | null, number, number, number, string, string | null, string | null];

/**
 * The stored entries: 1,200 anniversaries spread over the year's days (100 in every month), 300
 * deleted ones, 200 reminders due in April 2025 (with April's 100 anniversaries, 300 entries),
 * and the other reminders (active, completed, deleted) spread over 1990 to 2060.
 */
function sampleRows(): Row[] {
  const rows: Row[] = [];
  const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).getTime();
  const two = (n: number) => String(n).padStart(2, '0');
  for (let i = 0; i < 1500; i += 1) {
    const month = (i % 12) + 1;
    const day = (Math.floor(i / 12) % 28) + 1;
    rows.push([`a${i}`, `Anniversary ${i}`, i % 3 === 0 ? 'Remember the cake' : null, i % 2 === 0 ? at(2000, 1, 1, 8) : -1, now.getTime() - i * 60_000, 0, i < 1200 ? 'Anni' : 'AnniDelete', '🎂', `${1950 + (i % 70)}-${two(month)}-${two(day)} 09:00`]);
  }
  for (let i = 0; i < 200; i += 1) {
    rows.push([`april${i}`, `April reminder ${i}`, null, at(2025, 4, (i % 30) + 1, 8 + (i % 12)), now.getTime() - i * 1000, 0, 'List', null, null]);
  }
  const statuses = ['List', 'List', 'List', 'Complete', 'Delete'];
  for (let i = 0; i < 8300; i += 1) {
    const year = 1990 + (i % 71);
    const month = (i % 12) + 1;
    rows.push([`r${i}`, `Reminder ${i}`, i % 4 === 0 ? 'A description of a reminder' : null, at(year === 2025 ? 2026 : year, month, (i % 28) + 1, 9), now.getTime() - i * 30_000, 0, statuses[i % 5], null, null]);
  }
  return rows;
}

/** A fresh page with the app's database holding the sample entries, reloaded on the calendar in the month-grid style. */
async function seededPage(browser: Browser, seeded: string | null): Promise<{ page: Page; file: string }> {
  // The notification permission is granted, so no permission prompt covers the calendar.
  const context = await phoneContext(browser, { locale: 'km-KH' });
  // no refresh may change the stored data while the figures are taken
  await context.route('**/dev-services/**', (route) => route.abort());
  await context.clock.install({ time: now });
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.setting') === null) localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'en', renderStyle: 2 }));
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  let file = seeded;
  if (file === null) {
    await page.waitForFunction(() => document.querySelector('.home-month-pager') !== null, null, { timeout: 30_000 });
    let stored: string | null = null;
    for (let tries = 0; stored === null && tries < 100; tries += 1) {
      stored = await readFile(page);
      if (stored === null) await page.waitForTimeout(100);
    }
    if (stored === null) throw new Error('the app stored no database file');
    const SQL = await initSqlJs();
    const db = new SQL.Database(Buffer.from(stored, 'base64'));
    db.run('BEGIN');
    const insert = db.prepare('INSERT INTO table_reminder_data (id, title, description, time, updateDate, ordering, reminderStatus, anniEmoji, anniDate) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
    for (const row of sampleRows()) insert.run(row);
    insert.free();
    db.run('COMMIT');
    file = Buffer.from(db.export()).toString('base64');
    db.close();
  }
  await writeFile(page, file);
  await page.reload();
  await page.waitForFunction(() => document.querySelector('.home-month-pager .slide-pager-active .calendar-box [data-date]') !== null, null, { polling: 'raf', timeout: 30_000 });
  return { page, file };
}

/** Milliseconds from the tap on the Reminder tab to the first frame that shows its cards. */
async function reminderTabMs(page: Page): Promise<number> {
  const tab = page.getByRole('tab', { name: 'Reminder', exact: true });
  const { startMs, paintedMs } = await tapUntilPainted(page, tab, '[data-testid="status-list-List"] [data-testid="reminder-card"]', 30_000);
  return paintedMs - startMs;
}


export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'reminders-bench-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const tabTimes: number[] = [];
    const swipeTimes: number[] = [];
    const releaseTimes: number[] = [];
    let file: string | null = null;
    for (let i = 0; i < runs; i += 1) {
      const seeded = await seededPage(browser, file);
      file = seeded.file;
      const { page } = seeded;
      await waitForQuietPage(page);
      const swipe = await monthSwipe(page, -1, 20_000);
      swipeTimes.push(swipe.totalMs);
      releaseTimes.push(swipe.releaseToSettledMs);
      const rows = await page.locator('.home-month-pager .slide-pager-active [data-month="2025-04"], .home-month-pager .slide-pager-active').first().getAttribute('data-month');
      if (rows !== '2025-04') throw new Error(`the swipe ended on ${rows}, not April 2025`);
      tabTimes.push(await reminderTabMs(page));
      await page.context().close();
    }
    console.log('reminder screens, production build in Chromium, phone screen, 10,000 stored reminders and anniversaries');
    console.log(`  tap on the Reminder tab to its first cards painted: median ${median(tabTimes).toFixed(0)} ms of ${runs} (slowest ${Math.max(...tabTimes).toFixed(0)} ms; target <= ${targetMs} ms)`);
    console.log(`  swipe to April 2025 (300 entries), release to settled page: median ${median(releaseTimes).toFixed(0)} ms of ${runs} (slowest ${Math.max(...releaseTimes).toFixed(0)} ms; target <= ${targetMs} ms; a whole page slides in ${slideMs} ms, the rest of a drag at that pace)`);
    console.log(`  the same swipe from the start of the drag: median ${median(swipeTimes).toFixed(0)} ms (slowest ${Math.max(...swipeTimes).toFixed(0)} ms)`);
  } finally {
    await browser?.close();
    server.stop();
  }
}
