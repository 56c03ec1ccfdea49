/*
 * Covers the path of a saved image: the permission check, the download, the gallery and the
 * callbacks that report the outcome. The in-memory platform plays both ends, with routes deciding
 * what a download answers and the gallery keeping what was stored. A recording saver turns the
 * callbacks into one ordered list, so a test can compare order and outcome together. Failures are
 * told apart by the crash reports: a bad status leaves none, a thrown error leaves one.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { NetworkError } from '@/platform/http/types';
import { imageResponse } from '@/platform/imageDownload/memory';
import { saveAllImages, saveImageFromUrl, type ImageSaver } from './saveImageFromUrl';
import { checkSavePermission } from './checkSavePermission';

const platform = () => getPlatform() as MemoryPlatform;

/**
 * Builds a saver whose three callbacks append to one shared list. The status name is stored, not
 * the enum member, so expectations can use plain strings.
 */
function recordingSaver() {
  const calls: Array<[string, string]> = [];
  const saver: ImageSaver = {
    onDownloading: (address, status) => calls.push([address, status.name]),
    onCompleted: (address, status) => calls.push([address, status.name]),
    onFailed: (address, status) => calls.push([address, status.name]),
  };
  return { saver, calls };
}

const photo = 'https://cdn.example.org/news/photo.jpg';

describe('saveImageFromUrl', () => {
  it('downloads the image and stores its bytes under the address name', async () => {
    platform().imageDownload.routes.set(photo, imageResponse());
    const { saver, calls } = recordingSaver();
    await saveImageFromUrl(saver, photo);
    expect(calls).toEqual([[photo, 'downloading'], [photo, 'completed']]);
    expect(platform().gallery.saved).toEqual([{ bytes: imageResponse().bytes, fileName: 'photo.jpg', mimeType: 'image/jpeg' }]);
  });

  it('hands an address ending in "/" to the gallery with an empty name', async () => {
    const folder = 'https://cdn.example.org/news/';
    platform().imageDownload.routes.set(folder, imageResponse());
    await saveImageFromUrl(recordingSaver().saver, folder);
    // The empty name is passed on unchanged; choosing a real one is left to the gallery.
    expect(platform().gallery.saved.map((image) => image.fileName)).toEqual(['']);
  });

  it('fails on a 404 without recording anything', async () => {
    platform().imageDownload.routes.set(photo, imageResponse(404));
    const { saver, calls } = recordingSaver();
    await saveImageFromUrl(saver, photo);
    expect(calls).toEqual([[photo, 'downloading'], [photo, 'failed']]);
    expect(platform().gallery.saved).toEqual([]);
    // A 404 is a normal answer that returns before the catch block, so it reports "failed" without
    // a crash report.
    expect(platform().crash.reports).toEqual([]);
  });

  // Each row carries a function, not a finished setup, so the platform is changed inside the
  // running test and not while the table is built.
  it.each([
    ['the network', () => platform().imageDownload.routes.set(photo, new NetworkError('offline', photo))],
    ['the gallery', () => {
      platform().imageDownload.routes.set(photo, imageResponse());
      platform().gallery.failSaves = true;
    }],
  ])('fails and records a failure of %s', async (_case, arrange) => {
    arrange();
    const { saver, calls } = recordingSaver();
    await saveImageFromUrl(saver, photo);
    expect(calls.at(-1)).toEqual([photo, 'failed']);
    // Download and gallery share one try block, so either failure is recorded exactly once.
    expect(platform().crash.reports).toHaveLength(1);
  });

  it('refuses an address that is not https, as a recorded failure', async () => {
    const { saver, calls } = recordingSaver();
    await saveImageFromUrl(saver, 'http://cdn.example.org/photo.jpg');
    expect(calls.at(-1)?.[1]).toBe('failed');
    // No request is logged: the refusal comes from the image download itself, as downloadAndStore
    // does not look at the scheme and only catches the error.
    expect(platform().imageDownload.requests).toEqual([]);
    expect(platform().crash.reports).toHaveLength(1);
  });
});

describe('saveAllImages', () => {
  it('starts every download at once, so a slow first image does not hold up the second', async () => {
    const second = 'https://cdn.example.org/news/second.png';
    // Replaced once the route for the first image is asked, which has happened by the time the
    // timer below fires.
    let releaseFirst = () => {};
    platform().imageDownload.routes.set(photo, () => new Promise((resolve) => { releaseFirst = () => resolve(imageResponse()); }));
    platform().imageDownload.routes.set(second, imageResponse());
    const { saver, calls } = recordingSaver();
    const all = saveAllImages(saver, [photo, second]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both "downloading" entries come first because each save reports its start before its first
    // await, while the list is still being mapped. The second image then completes although the
    // first is still pending.
    expect(calls).toEqual([[photo, 'downloading'], [second, 'downloading'], [second, 'completed']]);
    releaseFirst();
    await all;
    expect(calls.at(-1)).toEqual([photo, 'completed']);
  });
});

describe('checkSavePermission', () => {
  // The last column counts permission requests. SDK 29 is the first version that skips the
  // question and SDK 28 the last that asks. iOS and browsers have no SDK number, but the platform
  // is tested first, so the null does not count as an old phone.
  it.each([
    ['Android 10 (SDK 29)', { platform: 'android', androidSdkVersion: 29 }, true, 0],
    ['Android 14 (SDK 34)', { platform: 'android', androidSdkVersion: 34 }, true, 0],
    ['iOS', { platform: 'ios', androidSdkVersion: null }, true, 0],
    ['a browser', { platform: 'web', androidSdkVersion: null }, true, 0],
    ['Android 9 (SDK 28), granted', { platform: 'android', androidSdkVersion: 28 }, true, 1],
  ] as const)('%s', async (_case, device, expected, requests) => {
    Object.assign(platform().device.current, device);
    expect(await checkSavePermission()).toBe(expected);
    expect(platform().gallery.permissionRequests).toBe(requests);
  });

  it('answers false when Android 9 is denied the storage permission', async () => {
    Object.assign(platform().device.current, { platform: 'android', androidSdkVersion: 28 });
    platform().gallery.grantsPermission = false;
    expect(await checkSavePermission()).toBe(false);
  });
});
