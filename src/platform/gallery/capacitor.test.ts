/*
 * Runs the phone picture saver against a fake media plugin and a fake host, so no device is
 * needed. The fake logs its calls in order, which lets the tests check both the arguments and that
 * the album is requested before the photo is saved. The returned location is checked separately,
 * since iOS and Android take it from different fields of the plugin's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { mediaGallerySaver, type GalleryHost, type MediaApi } from './capacitor';

function fakeMedia(overrides: Partial<MediaApi> = {}) {
  const calls: Array<[string, unknown]> = [];
  const media: MediaApi = {
    savePhoto: async (options) => {
      calls.push(['savePhoto', options]);
      // Only a save without an album gets an identifier; with one, the saver must fall back to the
      // file path.
      return { filePath: `${options.albumIdentifier ?? 'library'}/${options.fileName ?? 'x'}.jpg`, identifier: options.albumIdentifier ? undefined : 'ph://1' };
    },
    createAlbum: async (options) => void calls.push(['createAlbum', options]),
    // The trailing slash is deliberate input: the saver strips it before joining the album name,
    // so the path has no double slash.
    getAlbumsPath: async () => ({ path: '/storage/media/app/' }),
    ...overrides,
  };
  return { media, calls };
}

const host = (platform: GalleryHost['platform']): GalleryHost => ({ platform, albumName: async () => 'Khmer Calendar', requestStoragePermission: vi.fn(async () => true) });
/**
 * Four bytes encode to eight Base64 characters, two of them padding: "iVBORw==".
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('picture saver on phones', () => {
  it('saves into the photo library on iOS, the bytes as data of their type', async () => {
    const { media, calls } = fakeMedia();
    const saved = await mediaGallerySaver(media, host('ios')).saveImage(png, 'poster.png', 'image/png');
    expect(calls).toEqual([['savePhoto', { path: 'data:image/png;base64,iVBORw==' }]]);
    expect(saved.location).toBe('ph://1');
  });

  it('saves into the application album on Android, making it first and naming the file without extension', async () => {
    const { media, calls } = fakeMedia();
    const saved = await mediaGallerySaver(media, host('android')).saveImage(png, 'poster.png', 'image/png; charset=binary');
    expect(calls).toEqual([
      ['createAlbum', { name: 'Khmer Calendar' }],
      ['savePhoto', { path: 'data:image/png;base64,iVBORw==', albumIdentifier: '/storage/media/app/Khmer Calendar', fileName: 'poster' }],
    ]);
    expect(saved.location).toBe('/storage/media/app/Khmer Calendar/poster.jpg');
  });

  it('an album that exists already is used; a refused save rejects', async () => {
    // The empty name makes the saver use the current time, so only the part up to "image-" can be
    // matched.
    const { media } = fakeMedia({ createAlbum: async () => Promise.reject(new Error('Album already exists')) });
    await expect(mediaGallerySaver(media, host('android')).saveImage(png, '', null)).resolves.toMatchObject({ location: expect.stringContaining('/storage/media/app/Khmer Calendar/image-') });
    const refused = fakeMedia({ savePhoto: async () => Promise.reject(new Error('denied')) });
    await expect(mediaGallerySaver(refused.media, host('ios')).saveImage(png, 'a.png', 'image/png')).rejects.toThrow('denied');
  });
});
