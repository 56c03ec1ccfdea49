import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { unavailable } from '../errors';
import type { TemporaryFiles } from './types';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

/** The phone's cache directory through the Filesystem plugin. */
const capacitorTemporaryFiles = {
  async write(fileName, bytes) {
    const written = await Filesystem.writeFile({ path: fileName, data: base64Of(bytes), directory: Directory.Cache });
    return written.uri;
  },
} satisfies TemporaryFiles;

/** A browser keeps no files of its own for notifications: it says so. */
const webTemporaryFiles: TemporaryFiles = { write: unavailable('temporary files') };

/** The temporary files of this device. */
export function deviceTemporaryFiles(): TemporaryFiles {
  return Capacitor.isNativePlatform() ? capacitorTemporaryFiles : webTemporaryFiles;
}
