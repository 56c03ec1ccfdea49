// Times the database's opening of an old file and its saving after a write.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppDatabase } from '../src/database/appDatabase.ts';
import { openSqlite } from '../src/database/openDatabase.ts';
import { createRecordingCrashReporter } from '../src/platform/crash/memory.ts';
import { createMemoryDatabaseFile } from '../src/platform/databaseFile/memory.ts';
import { createNodeDatabaseFile } from '../src/platform/databaseFile/nodeFile.ts';

const rounds = 15;

/** A version-1 file (only the notification table, in its first form) with `count` rows. */
async function versionOneFile(count: number): Promise<Uint8Array> {
  // The loop below adds `count - 1` rows, so the total reaches `count` only when the fixture
  // already holds one row.
  const fixture = new Uint8Array(await readFile(new URL('../src/database/__fixtures__/v1.sqlite', import.meta.url)));
  const connection = await openSqlite(fixture);
  // One transaction around the inserts spares SQLite a commit for each row.
  connection.exec('BEGIN;');
  // For a count of 1000 the ids run from 100 to 1098.
  for (let id = 100; id < 100 + count - 1; id += 1) {
    connection.run('INSERT INTO "table_notification_data" VALUES (?, ?, ?, ?, ?, ?, ?)', [
      id,
      `News item ${id}`,
      'A body text of a usual length for a news item in the inbox, long enough to fill a row.',
      `https://news.example/${id}`,
      `https://news.example/${id}.png`,
      1_700_000_000 + id,
      id % 2,
    ]);
  }
  connection.exec('COMMIT;');
  const bytes = connection.export();
  connection.close();
  return bytes;
}

function median(values: number[]): number {
  // Sorts a copy, because `run` still prints `openings[0]` as the first round's time after taking
  // the median. The comparator is needed because the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // With 15 values this is index 7, the true middle. An even count gives the upper of the two
  // middle values, and an empty list gives undefined.
  return sorted[Math.floor(sorted.length / 2)];
}

const format = (ms: number) => `${ms.toFixed(2)} ms`;

const notification = (id: number) => ({
  id,
  title: 'Saved item',
  subTitle: 'Body',
  link: 'https://news.example/x',
  imageUrl: '',
  date: new Date(),
  isRead: false,
  isInstance: false,
  urls: null,
});

export async function run(): Promise<void> {
  const oldFile = await versionOneFile(1000);
  const crash = createRecordingCrashReporter();

  const openings: number[] = [];
  const memorySaves: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // A new instance each round, since an already opened one would have no opening left to time.
    const database = new AppDatabase({ fileStore: createMemoryDatabaseFile(oldFile), crash });
    const start = performance.now();
    // The callback does nothing, so the time measured is that of getting the database ready to
    // read.
    await database.read(() => undefined);
    openings.push(performance.now() - start);
    // Waits for pending saving outside both timers, so that it does not count towards the insert.
    await database.flush();
    const writeStart = performance.now();
    await database.notificationDao.rows.insert(notification(5000 + round));
    memorySaves.push(performance.now() - writeStart);
  }

  const folder = await mkdtemp(join(tmpdir(), 'db-bench-'));
  const diskSaves: number[] = [];
  try {
    const database = new AppDatabase({ fileStore: createNodeDatabaseFile(join(folder, 'db.sqlite')), crash });
    await database.read(() => undefined);
    // An untimed insert takes the cost of the first write to the new file. Its id 1 stays clear of
    // the timed ids, 10 to 24.
    await database.notificationDao.rows.insert(notification(1));
    for (let round = 0; round < rounds; round += 1) {
      const start = performance.now();
      await database.notificationDao.rows.insert(notification(10 + round));
      diskSaves.push(performance.now() - start);
    }
  } finally {
    // Runs even when a round throws, so no temporary folder is left behind.
    await rm(folder, { recursive: true, force: true });
  }

  console.log(`version-1 file, 1,000 notification rows (${Math.round(oldFile.length / 1024)} KiB)`);
  console.log(`open and migrate to version 9: median ${format(median(openings))} (first ${format(openings[0])}, ${rounds} rounds)`);
  console.log(`one insert until its file is saved, in memory: median ${format(median(memorySaves))}`);
  console.log(`one insert until its file is saved, on disk with fsync: median ${format(median(diskSaves))}`);
}
