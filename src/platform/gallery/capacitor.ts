import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { webGallerySaver } from './web';
import { imageFileName, bytesToBase64 } from './imageFile';
import type { GallerySaver } from './types';

/** Folder inside the documents directory that saved pictures go to. */
const savedPicturesFolder = 'Pictures';

/**
 * Phones: writes the image into "Pictures" of the documents directory with Capacitor Filesystem.
 * On Android that is the shared Documents folder, which file managers and gallery apps that scan
 * it show; on iOS it is the app's own Documents folder, visible in the Files app. The image is not
 * added to the system photo library itself.
 */
const capacitorGallerySaver = {
  async saveImage(bytes, fileName, mimeType) {
    const name = imageFileName(fileName, mimeType, Date.now());
    const result = await Filesystem.writeFile({
      path: `${savedPicturesFolder}/${name}`,
      data: bytesToBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    return { location: result.uri };
  },
  async requestStoragePermission() {
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  },
} satisfies GallerySaver;

/** The picture saver of this device: Filesystem on a phone, a file download in a browser. */
export function deviceGallerySaver(): GallerySaver {
  return Capacitor.isNativePlatform() ? capacitorGallerySaver : webGallerySaver;
}
