/*
 * Checks in a real browser that two pages sharing one stored file take turns. An iframe writes a
 * row and keeps the file, so a read on this page waits and shows a message; removing the iframe
 * lets the read finish with that row.
 */
import { expect, it } from 'vitest';
import { createRecordingCrashReporter } from '@/platform/crash/memory';
import { indexedDbDatabaseFile } from '@/platform/databaseFile/indexedDb';
import { otherTabMessage } from '@/platform/databaseFile/types';
import { AppDatabase } from './appDatabase';

/**
 * Resolves with the frame once it reports this id as written; a failure report or another id
 * rejects. Messages from other windows, or with neither field, are passed over and the wait goes
 * on.
 */
function openOtherPage(id: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !(event.data?.written || event.data?.failed)) return;
      window.removeEventListener('message', onMessage);
      if (event.data?.written === id) resolve(frame);
      else reject(new Error(`the other page failed: ${JSON.stringify(event.data)}`));
    };
    // Listening starts before the frame gets its address, so its report cannot be missed.
    window.addEventListener('message', onMessage);
    const address = new URL('./__browser__/otherTab.html', import.meta.url);
    address.searchParams.set('id', id);
    frame.src = address.href;
    document.body.append(frame);
  });
}

/**
 * Looks up to 200 times, 10 ms apart, so for about two seconds. It returns quietly even if the
 * condition never held; the expectation after the call then fails.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

it('reads back, after that page is gone, a row written by another page, waiting while that page holds the file', async () => {
  const otherPage = await openOtherPage(`row-${Date.now()}`);
  const id = new URL(otherPage.src).searchParams.get('id')!;

  const database = new AppDatabase({ fileStore: indexedDbDatabaseFile, crash: createRecordingCrashReporter() });
  let settled = false;
  // Not awaited here, because the read cannot finish until the frame is removed below.
  const read = database.reminderDao.findReminderById({ id }).finally(() => {
    settled = true;
  });
  await until(() => database.waitingMessage !== null);
  expect(database.waitingMessage).toBe(otherTabMessage);
  expect(settled).toBe(false);

  // closing the other page lets go of the file; this page then opens what it saved
  otherPage.remove();
  expect(await read).toMatchObject({ id, title: 'written by another page' });
  expect(database.waitingMessage).toBeNull();
});
