import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Media } from '@capacitor-community/media';
import { webGallerySaver } from './web';
import { imageFileName, bytesToBase64 } from './imageFile';
import type { GallerySaver } from './types';

/** The part of the media plugin this saver uses. */
export interface MediaApi {
  savePhoto(options: { path: string; albumIdentifier?: string; fileName?: string }): Promise<{ filePath?: string; identifier?: string }>;
  createAlbum(options: { name: string }): Promise<void>;
  getAlbumsPath(): Promise<{ path: string }>;
}

/** What the saver asks of the device besides the media plugin. */
export interface GalleryHost {
  platform: 'android' | 'ios';
  /** The album a picture goes to on Android: the application's name. */
  albumName(): Promise<string>;
  /** The storage permission Android 9 and older need to write into the album. */
  requestStoragePermission(): Promise<boolean>;
}

/**
 * Phones: saves the image into the photo library with the media plugin. On iOS it goes to the
 * library itself (the system asks once for leave to add photos); on Android into the album named
 * after the application, made on first use, where the gallery apps show it.
 */
export function mediaGallerySaver(media: MediaApi, host: GalleryHost): GallerySaver {
  return {
    async saveImage(bytes, fileName, mimeType) {
      const name = imageFileName(fileName, mimeType, Date.now());
      const type = mimeType?.split(';')[0].trim().toLowerCase() || 'image/jpeg';
      const path = `data:${type};base64,${bytesToBase64(bytes)}`;
      if (host.platform === 'ios') {
        const saved = await media.savePhoto({ path });
        return { location: saved.identifier ?? saved.filePath ?? name };
      }
      const albumName = await host.albumName();
      const album = `${(await media.getAlbumsPath()).path.replace(/\/$/, '')}/${albumName}`;
      // The plugin refuses to make an album that is there already; any other fault shows in the save.
      await media.createAlbum({ name: albumName }).catch(() => undefined);
      // The plugin adds the extension of the data's type itself.
      const saved = await media.savePhoto({ path, albumIdentifier: album, fileName: name.replace(/\.[A-Za-z0-9]{1,5}$/, '') });
      return { location: saved.filePath ?? `${album}/${name}` };
    },
    requestStoragePermission: () => host.requestStoragePermission(),
  };
}

/** The picture saver of this device: the photo library on a phone, a file download in a browser. */
export function deviceGallerySaver(): GallerySaver {
  if (!Capacitor.isNativePlatform()) return webGallerySaver;
  return mediaGallerySaver(Media as unknown as MediaApi, {
    platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    albumName: async () => (await App.getInfo()).name,
    async requestStoragePermission() {
      const status = await Filesystem.requestPermissions();
      return status.publicStorage === 'granted';
    },
  });
}
