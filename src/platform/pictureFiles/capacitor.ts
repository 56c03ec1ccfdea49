import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileAddress } from '../fileAddress/types';
import type { PictureFiles } from './types';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    // stat fails only for a path that is not there
    return false;
  }
}

/**
 * Picture files through the Filesystem plugin: the device's documents directory on phones, shown
 * through the web view's file address; in a browser the plugin's own web storage, shown as a
 * blob: address while in use.
 */
export function capacitorPictureFiles(fileAddress: FileAddress): PictureFiles {
  return {
    async write(relativePath, bytes) {
      const folder = relativePath.slice(0, relativePath.lastIndexOf('/'));
      if (folder !== '') {
        try {
          await Filesystem.mkdir({ path: folder, directory: Directory.Documents, recursive: true });
        } catch (error) {
          // The folder is there already after the first picture.
          if (!(await exists((await Filesystem.getUri({ path: folder, directory: Directory.Documents })).uri))) throw error;
        }
      }
      await Filesystem.writeFile({ path: relativePath, directory: Directory.Documents, data: toBase64(bytes) });
      return (await Filesystem.getUri({ path: relativePath, directory: Directory.Documents })).uri;
    },
    async remove(path) {
      if (!(await exists(path))) return;
      await Filesystem.deleteFile({ path });
    },
    async open(path) {
      if (Capacitor.isNativePlatform()) return { address: fileAddress.webViewAddress(path), release: () => undefined };
      const { data } = await Filesystem.readFile({ path });
      const blob = typeof data === 'string' ? new Blob([fromBase64(data)], { type: 'image/jpeg' }) : data;
      const address = URL.createObjectURL(blob);
      return { address, release: () => URL.revokeObjectURL(address) };
    },
  };
}
