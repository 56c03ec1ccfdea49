import { imageFileName } from './imageFile';
import type { GallerySaver } from './types';

/**
 * Browsers have no photo gallery: the image is offered as a file download under its name, and
 * where it lands (usually the downloads folder) is the browser's choice. Success means the
 * download was started; no permission is needed.
 */
export const webGallerySaver = {
  async saveImage(bytes, fileName, mimeType) {
    const name = imageFileName(fileName, mimeType, Date.now());
    const blob = new Blob([new Uint8Array(bytes)], { type: mimeType ?? 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the data once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return { location: `download:${name}` };
  },
  async requestStoragePermission() {
    return true;
  },
} satisfies GallerySaver;
