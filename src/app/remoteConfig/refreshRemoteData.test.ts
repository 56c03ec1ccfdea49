/*
 * Runs the remote refresh end to end against an in-memory platform and checks what ends up in the
 * preferences, the settings and the database. Setup builds fresh stores and a first remote
 * configuration offering both files at version 1; a test then changes the remote values or the
 * file routes and refreshes again. The helper waits for the downloads and the preference writes,
 * so assertions see a settled state. Failure tests compare a snapshot from before the broken
 * refresh with one from after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleRoutes } from '../../../dev-services/routes';
import { sampleRemoteConfig, sampleServicePaths } from '../../../dev-services/sampleRemoteConfig';
import { initPreferenceStore, preferenceStore, resetPreferenceStoreForTests } from '@/core/preferences/preferenceStore';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { currentSettings, loadSettings, resetSettingsForTests } from '@/core/settings/settingsStore';
import { encodeRemoteEventConfig, readStoredRemoteEventConfig } from '@/calendar/events/remoteEvents';
import { initRemoteEventConfig, remoteEventConfig, resetRemoteEventConfigForTests } from '@/calendar/events/remoteEventConfig';
import { holidayTableKey, holidayTableKeys } from '@/calendar/holidays/holidayTableKeys';
import { createAppDatabase, type AppDatabase } from '@/database/appDatabase';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { NetworkError } from '@/platform/http/types';
import { refreshRemoteData } from './refreshRemoteData';

const origin = 'https://app.example.org';
const holidayTablesUrl = origin + sampleServicePaths.holidayTables;
const fengShuiUrl = origin + sampleServicePaths.fengShui;

let platform: MemoryPlatform;
let database: AppDatabase;

/** The sample remote configuration with absolute addresses and the given values changed. */
function remoteValues(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The order of the spreads matters: a later key wins, so a test's changes replace both the
  // sample values and the three set here.
  return {
    ...sampleRemoteConfig(),
    appConfigGlobal: '{"versionCodeToUpdate":120}',
    fengshuiData: JSON.stringify({ version: 1, url: fengShuiUrl }),
    dynamicEventData: holidayTablesUrl,
    ...changes,
  };
}

/**
 * refreshRemoteData answers before its downloads end, and the feng shui step calls
 * setFengshuiVersion without awaiting it. Waiting for both the downloads and the pending
 * preference writes keeps assertions from running too early.
 */
async function refresh(signal = new AbortController().signal): Promise<void> {
  const { downloads } = await refreshRemoteData({ signal, database: () => database });
  await downloads;
  await preferenceStore().whenWritten();
}

function requestedFiles(): string[] {
  // Keeps just the two file addresses, in request order with repeats, so that a second download of
  // the same file shows up as an extra entry.
  return platform.http.requests.map((request) => request.url).filter((url) => url === holidayTablesUrl || url === fengShuiUrl);
}

/** Everything the refresh can store, to compare before and after. */
async function storedState() {
  const rowCount = await database.fengShuiDao.rows.selectAll().then((rows) => rows.length);
  // The preferences are copied into a new Map and the configuration is turned into text. Holding
  // the live objects would make the earlier snapshot change along with the later state, and the
  // comparison would prove nothing.
  return {
    preferences: new Map(platform.preferences.values),
    appConfig: JSON.stringify(currentSettings().appConfig),
    fengshuiVersion: currentSettings().fengshuiVersion,
    rowCount,
  };
}

// The new platform is installed and the old singletons are dropped before the stores are
// initialised, so nothing written by one test is still there in the next.
beforeEach(async () => {
  platform = createMemoryPlatform();
  installPlatform(platform);
  platform.remoteConfig.remote = remoteValues();
  platform.http.routes.set(holidayTablesUrl, { status: 200, body: sampleRoutes[sampleServicePaths.holidayTables].body() });
  platform.http.routes.set(fengShuiUrl, { status: 200, body: sampleRoutes[sampleServicePaths.fengShui].body() });
  resetPreferenceStoreForTests();
  resetSettingsForTests();
  resetRemoteEventConfigForTests();
  await initPreferenceStore();
  await loadSettings();
  const events = readStoredRemoteEventConfig(null);
  // Saving the remote events writes their encoded form to the preference that the tests read back
  // from the platform, which makes the stored text observable and not just the object in memory.
  events.save = () => preferenceStore().setText('remoteEventConfig', encodeRemoteEventConfig(events));
  initRemoteEventConfig(events);
  database = createAppDatabase(platform);
});

describe('refreshRemoteData', () => {
  it('stores the configuration, the remote events, the holiday tables with their version and the feng shui rows', async () => {
    await refresh();
    expect(currentSettings().appConfig.versionCodeToUpdate).toBe(120);
    expect(remoteEventConfig().years?.get('2026')?.[0]).toMatchObject({ day: 28, month: 12 });
    expect(JSON.parse(platform.preferences.values.get('remoteEventConfig')!).remoteEventConfig['2026']).toHaveLength(1);

    const file = JSON.parse(sampleRoutes[sampleServicePaths.holidayTables].body());
    const store = preferenceStore();
    expect(store.getTextList(holidayTableKey('chineseNewYearDay').key)).toEqual(file.ccny.day);
    expect(store.getTextList(holidayTableKey('qingmingDay').key)).toHaveLength(151);
    // The file's booleans are stored as text, because refreshRemoteHolidayTables passes them
    // through String before writing a text list.
    expect(store.getTextList(holidayTableKey('fourDayNewYear').key)?.[124]).toBe('true');
    expect(store.get(preferenceKeys.holidayTablesVersion)).toBe(1);

    expect(await database.fengShuiDao.findFengShuiByDate('20240229')).toMatchObject({ date: 20240229 });
    expect(currentSettings().fengshuiVersion).toBe(1);
  });

  it('downloads nothing again while the versions stay, and again once they grow', async () => {
    await refresh();
    await refresh();
    // Two refreshes make two requests in total: the second finds version 1 against a stored 1 and
    // returns before fetching. The feng shui address comes first because that step is started
    // first.
    expect(requestedFiles()).toEqual([fengShuiUrl, holidayTablesUrl]);
    // The feng shui version is given as the text '2' on purpose: readFengShuiData accepts an
    // integer in either form. Both files are now newer, so the count goes from two to four.
    platform.remoteConfig.remote = remoteValues({ dynamicEventVersion: 2, fengshuiData: JSON.stringify({ version: '2', url: fengShuiUrl }) });
    await refresh();
    expect(requestedFiles()).toHaveLength(4);
    expect([preferenceStore().get(preferenceKeys.holidayTablesVersion), currentSettings().fengshuiVersion]).toEqual([2, 2]);
  });

  // A stored null means no version yet and differs from 0. If it were read as 0, the test 0 <= 0
  // would skip the first download. The empty address ends the step without storing a version, so
  // the following refresh can still fetch.
  it('downloads the holiday tables at remote version 0 when none is stored, but not without an address', async () => {
    platform.remoteConfig.remote = remoteValues({ dynamicEventVersion: 0, dynamicEventData: '' });
    await refresh();
    expect(requestedFiles()).not.toContain(holidayTablesUrl);
    platform.remoteConfig.remote = remoteValues({ dynamicEventVersion: 0 });
    await refresh();
    expect(preferenceStore().get(preferenceKeys.holidayTablesVersion)).toBe(0);
  });

  // Each case offers newer versions of the files it breaks, so that a refresh would otherwise store them.
  it.each([
    ['fetch-and-activate fails', 'both', () => (platform.remoteConfig.failWith = new NetworkError('offline', 'https://config'))],
    ['every download fails', 'both', () => (platform.http.offline = true)],
    ['the files answer 500', 'both', () => {
      platform.http.routes.set(holidayTablesUrl, { status: 500, body: '' });
      platform.http.routes.set(fengShuiUrl, { status: 500, body: '' });
    }],
    ['appConfigGlobal is not JSON', 'both', () => (platform.remoteConfig.remote.appConfigGlobal = '{oops')],
    ['the holiday tables file lacks a member', 'holidays', () => platform.http.routes.set(holidayTablesUrl, { status: 200, body: '{"ccny":{"day":[],"month":[]}}' })],
    ['a feng shui row has no date', 'fengShui', () => platform.http.routes.set(fengShuiUrl, { status: 200, body: '[{"date":20250101},{"travel":1}]' })],
    ['the feng shui version is no integer', 'none', () => (platform.remoteConfig.remote.fengshuiData = JSON.stringify({ version: 'v2', url: fengShuiUrl }))],
  ])('loses nothing stored when %s', async (_name, newer, breakIt) => {
    await refresh();
    const before = await storedState();
    // Version 2 is offered just for the files a case breaks. An intact file at version 2 would be
    // downloaded and stored, and the snapshots would then differ for a reason unrelated to the
    // failure.
    platform.remoteConfig.remote = remoteValues({
      dynamicEventVersion: newer === 'both' || newer === 'holidays' ? 2 : 1,
      fengshuiData: JSON.stringify({ version: newer === 'both' || newer === 'fengShui' ? 2 : 1, url: fengShuiUrl }),
    });
    // This must follow the assignment above, since some cases edit a member of the remote values
    // and would otherwise be overwritten.
    breakIt();
    await refresh();
    expect(await storedState()).toEqual(before);
  });

  it('stores no rows and no version when the view goes during the feng shui download', async () => {
    const view = new AbortController();
    const body = sampleRoutes[sampleServicePaths.fengShui].body();
    // The route answers through a function so that the abort falls in the middle of the download:
    // after the check that starts the step, but before the one that guards the database write.
    platform.http.routes.set(fengShuiUrl, () => {
      view.abort();
      return { status: 200, body };
    });
    await refresh(view.signal);
    expect(await database.fengShuiDao.rows.selectAll()).toEqual([]);
    // With the version still 0, a later refresh sees 1 > 0 and downloads the rows again.
    expect(currentSettings().fengshuiVersion).toBe(0);
  });

  // The two empty values act differently: an empty application configuration leaves 120 in place,
  // while an empty remote event value is stored as an explicit null.
  it('keeps the configuration for an empty "appConfigGlobal" and clears the remote events for an empty "remoteEvent"', async () => {
    await refresh();
    platform.remoteConfig.remote = remoteValues({ appConfigGlobal: '', remoteEvent: '' });
    await refresh();
    expect(currentSettings().appConfig.versionCodeToUpdate).toBe(120);
    expect(remoteEventConfig().years).toBeNull();
    expect(JSON.parse(platform.preferences.values.get('remoteEventConfig')!)).toEqual({ remoteEventConfig: null });
  });

  it('refuses a file over 10 MB and keeps what is stored', async () => {
    await refresh();
    const before = await storedState();
    platform.remoteConfig.remote = remoteValues({ fengshuiData: JSON.stringify({ version: 2, url: fengShuiUrl }) });
    // Each repeated piece is 18 characters, so 600,000 of them give 10.8 million bytes. The text
    // is still valid JSON, which leaves its size as the reason for refusal.
    const huge = `[${'{"date":20250101},'.repeat(600_000)}{"date":20250102}]`;
    platform.http.routes.set(fengShuiUrl, { status: 200, body: huge });
    await refresh();
    expect(await storedState()).toEqual(before);
  });

  it('stores feng shui rows only for days that exist in 1900-2100 with codes 0 to 2, one per day, and records the rest', async () => {
    const rows = [
      { date: 20250101, travel: 1 },
      { date: 20250101, travel: 2 },
      { date: 20250230, travel: 1 },
      { date: 18991231, travel: 1 },
      { date: 21010101, travel: 1 },
      { date: 1e300, travel: 1 },
      { date: 20250102, travel: 3 },
      { date: 20250103, wedding: -1 },
      { date: 21001231, wedding: 2 },
    ];
    platform.http.routes.set(fengShuiUrl, { status: 200, body: JSON.stringify(rows) });
    await refresh();
    const stored = await database.fengShuiDao.rows.selectAll();
    // Of nine rows, four have impossible or out-of-range days, two have a bad code and one repeats
    // a day, which leaves two. For the repeated 20250101 the later row wins, with travel 2, and a
    // code the row omits is stored as 0.
    expect(stored.map((row) => [row.date, row.travel, row.wedding])).toEqual([
      [20250101, 2, 0],
      [21001231, 0, 2],
    ]);
    expect(platform.crash.reports.map((report) => report.message)).toContainEqual(expect.stringMatching(/4 rows of days .* 2 rows with a code .* 1 repeated days/));
  });

  it('writes the holiday lists one after the other and the version last: a failed list stops the later ones and the version', async () => {
    const failing = holidayTableKeys[5].key;
    // The original method is bound because it is called detached from its object once the
    // replacement is in place. A key is recorded after its write has landed, so the list shows
    // completed writes in order.
    const set = platform.preferences.set.bind(platform.preferences);
    const written: string[] = [];
    platform.preferences.set = async (key, value) => {
      if (key === failing) throw new Error('disk full');
      await set(key, value);
      written.push(key);
    };
    await refresh();
    const lists = holidayTableKeys.map((table) => table.key);
    // Five lists, at indexes 0 to 4, precede the failing one. Writes started in parallel would let
    // later lists through. Other preferences use the same method, hence the filter.
    expect(written.filter((key) => lists.includes(key))).toEqual(lists.slice(0, 5));
    // The missing version makes the next refresh download the tables again.
    expect(platform.preferences.values.has(preferenceKeys.holidayTablesVersion.key)).toBe(false);
  });
});
