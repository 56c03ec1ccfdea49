// Times the Event tab of the production build in Chromium with a phone's screen, over a heavy
// store: a stored remote event record of 50,000 events (all of the shown year) and 12,000
// reminders of that year. From the tap on the Event tab to the first frame that shows its rows.
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import initSqlJs from 'sql.js';
import { chromiumLaunchOptions } from '../scripts/chromiumPath.ts';
import { median } from './median.ts';
import { startPreviewServer } from './previewServer.ts';
import { readFile, writeFile } from './databaseFile.ts';
import { tapUntilPainted } from './tapTiming.ts';
import { phoneContext } from './phoneContext.ts';

const port = 4237;
const baseUrl = `http://127.0.0.1:${port}/`;
const runs = 5;
const targetMs = 1000;
const remoteEvents = 50_000;
const reminders = 12_000;
const now = new Date('2024-05-20T09:00:00+07:00');

/** The stored remote event record: every event in 2024, so the shown year holds as many as are taken. */
function remoteEventRecord(): string {
  const events = Array.from({ length: remoteEvents }, (_, index) => ({
    day: 1 + (index % 28),
    isHoliday: index % 10 === 0,
    month: 1 + (index % 12),
    text: `* announced event ${index}`,
  }));
  return JSON.stringify({ remoteEventConfig: { '2024': events } });
}

/** A context on 20 May 2024 in Phnom Penh, in Khmer (remote events are listed in Khmer), without the remote services. */
async function newContext(browser: Browser, record: string): Promise<BrowserContext> {
  const context = await phoneContext(browser, { locale: 'km-KH' });
  await context.clock.install({ time: now });
  // no refresh may replace the stored record while the figures are taken
  await context.route('**/dev-services/**', (route) => route.abort());
  await context.addInitScript(
    ({ record }) => {
      if (localStorage.getItem('CapacitorStorage.setting') === null) {
        localStorage.setItem('CapacitorStorage.setting', JSON.stringify({ language: 'km', renderStyle: 2, themeId: 'green' }));
        localStorage.setItem('CapacitorStorage.remoteEventConfig', record);
      }
    },
    { record },
  );
  return context;
}

/** A database file as the app creates it, with the year's reminders added. */
async function heavyDatabaseFile(browser: Browser, record: string): Promise<string> {
  const context = await newContext(browser, record);
  const page = await context.newPage();
  await page.goto(baseUrl);
  const until = Date.now() + 30_000;
  let created: string | null = null;
  while (created === null && Date.now() < until) {
    created = await readFile(page);
    if (created === null) await page.waitForTimeout(200);
  }
  await context.close();
  if (created === null) throw new Error('the app created no database file');
  const SQL = await initSqlJs();
  const db = new SQL.Database(Buffer.from(created, 'base64'));
  const insert = db.prepare(
    'INSERT INTO table_reminder_data (id, title, description, time, updateDate, ordering, reminderStatus, anniEmoji, anniDate) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const yearStart = new Date('2024-01-01T08:00:00+07:00').getTime();
  const yearMs = 365 * 86_400_000;
  db.run('BEGIN');
  for (let index = 0; index < reminders; index += 1) {
    insert.run([`bench-${index}`, `Reminder ${index}`, null, yearStart + Math.floor((index * yearMs) / reminders), 0, 0, 'List', null, null]);
  }
  db.run('COMMIT');
  insert.free();
  const bytes = Buffer.from(db.export()).toString('base64');
  db.close();
  return bytes;
}

/** One run: a fresh context holding the heavy store, the home calendar painted, then the tap on the Event tab. */
async function tapToRowsMs(browser: Browser, record: string, file: string): Promise<{ first: number; complete: number }> {
  const context = await newContext(browser, record);
  const page = await context.newPage();
  // the file goes into IndexedDB from a page of the origin that is not the app
  await page.goto(`${baseUrl}assets/images/buddha1_place.png`);
  await writeFile(page, file);
  await page.goto(baseUrl);
  await page.waitForFunction(() => document.querySelector('.home-month-pager .slide-pager-active .calendar-box [data-date]') !== null, null, {
    polling: 'raf',
    timeout: 60_000,
  });
  // let the start settle: post-start tasks, the first database reads
  await page.waitForTimeout(1500);
  const { startMs: start, paintedMs: painted } = await tapUntilPainted(page, page.getByRole('tab').nth(1), '[data-testid="event-list"] [data-index]', 60_000);
  // the list first comes without the reminders, which the watch of the year delivers after it
  const withReminders = await page.waitForFunction(
    (counts) => {
      const text = document.querySelector('[data-testid="reminder-count"]')?.textContent ?? '';
      return counts.some((count) => text.includes(count)) ? performance.now() : null;
    },
    // the count in ASCII or in Khmer digits
    [String(reminders), String(reminders).replace(/\d/g, (digit) => '០១២៣៤៥៦៧៨៩'[Number(digit)])],
    { polling: 'raf', timeout: 60_000 },
  );
  const complete = (await withReminders.jsonValue()) as number;
  const shown = await page.locator('[data-testid="event-list"] [data-index]').count();
  await context.close();
  if (shown > 100) throw new Error(`the list drew ${shown} rows at once`);
  return { first: painted - start, complete: complete - start };
}

export async function run(): Promise<void> {
  const server = await startPreviewServer(port, 'events-tab-bench-');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const record = remoteEventRecord();
    const file = await heavyDatabaseFile(browser, record);
    const results: Array<{ first: number; complete: number }> = [];
    for (let index = 0; index < runs; index += 1) results.push(await tapToRowsMs(browser, record, file));
    const figures = results.map((result) => result.first);
    const complete = results.map((result) => result.complete);
    console.log(`Event tab, production build in Chromium, phone screen, ${remoteEvents} stored remote events and ${reminders} reminders in the shown year`);
    console.log(
      `  tap on the Event tab to first rows painted: median ${median(figures).toFixed(0)} ms of ${runs} runs (${figures.map((figure) => figure.toFixed(0)).join(', ')} ms; target <= ${targetMs} ms)`,
    );
    console.log(`  tap to the list with all ${reminders} reminders counted: median ${median(complete).toFixed(0)} ms (${complete.map((figure) => figure.toFixed(0)).join(', ')} ms)`);
  } finally {
    await browser?.close();
    server.stop();
  }
}
