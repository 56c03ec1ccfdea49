/*
 * Checks that the memory facilities behave like real ones when something goes wrong: a refused
 * action rejects and leaves no trace in the record of what succeeded. The tests switch a
 * facility's flags between calls and then read its record.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryClipboard } from './clipboard/memory';
import { createMemoryShareSheet } from './share/memory';
import { createMemoryGallerySaver } from './gallery/memory';
import { createMemoryDeviceInformation } from './device/memory';
import { createMemoryImageDownloader, imageResponse } from './imageDownload/memory';
import { NetworkError } from './http/types';

describe('memory facilities of sharing and saving', () => {
  it('record what they were asked, and fail when told to, never pretending success', async () => {
    const clipboard = createMemoryClipboard();
    await clipboard.writeText('a');
    clipboard.failWrites = true;
    await expect(clipboard.writeText('b')).rejects.toThrow();
    expect(clipboard.written).toEqual(['a']);

    const share = createMemoryShareSheet();
    share.available = false;
    expect(await share.canShare()).toBe(false);
    // An unavailable sheet throws before the text is recorded, which is why the list stays empty;
    // a sheet set to the "fail" outcome would record the text first.
    await expect(share.shareText('c')).rejects.toThrow();
    expect(share.shared).toEqual([]);

    const gallery = createMemoryGallerySaver();
    gallery.failSaves = true;
    await expect(gallery.saveImage(new Uint8Array([1]), 'x.jpg', 'image/jpeg')).rejects.toThrow();
    expect(gallery.saved).toEqual([]);
  });

  it('answers device information from the seed, as a copy', async () => {
    const device = createMemoryDeviceInformation({ platform: 'android', androidSdkVersion: 28 });
    const info = await device.info();
    // Changing the answer must not reach the stored information, so the second read still gives
    // 28.
    info.androidSdkVersion = 34;
    expect((await device.info()).androidSdkVersion).toBe(28);
    expect(device.reads).toBe(2);
  });

  it('downloads only by the address rule and fails unrouted addresses as network errors', async () => {
    const downloader = createMemoryImageDownloader({ 'https://x.org/a.png': imageResponse() });
    expect((await downloader.get('https://x.org/a.png')).status).toBe(200);
    await expect(downloader.get('https://x.org/b.png')).rejects.toBeInstanceOf(NetworkError);
    await expect(downloader.get('ftp://x.org/a.png')).rejects.toThrow(/only https/);
    // The unrouted address is recorded although it failed, whereas the ftp address is refused
    // before it counts as a request.
    expect(downloader.requests).toEqual(['https://x.org/a.png', 'https://x.org/b.png']);
  });
});
