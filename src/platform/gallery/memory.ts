import type { GallerySaver } from './types';

export interface MemoryGallerySaver extends GallerySaver {
  /** Every image stored, oldest first, with the name it was handed. */
  readonly saved: Array<{ bytes: Uint8Array; fileName: string; mimeType: string | null }>;
  /** How many times the storage permission was asked for. */
  permissionRequests: number;
  /** The answer to the permission request. */
  grantsPermission: boolean;
  /** Makes every following save fail, for failure tests. */
  failSaves: boolean;
}

/** A gallery that keeps what it was handed, for tests. */
export function createMemoryGallerySaver(): MemoryGallerySaver {
  const gallery: MemoryGallerySaver = {
    saved: [],
    permissionRequests: 0,
    grantsPermission: true,
    failSaves: false,
    async saveImage(bytes, fileName, mimeType) {
      if (gallery.failSaves) throw new Error('gallery save failed');
      gallery.saved.push({ bytes, fileName, mimeType });
      return { location: `memory:${fileName}` };
    },
    async requestStoragePermission() {
      gallery.permissionRequests += 1;
      return gallery.grantsPermission;
    },
  };
  return gallery;
}
