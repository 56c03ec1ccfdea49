import { getPlatform } from '@/platform';
import { DownloadStatus } from '@/integrations/sharing/downloadStatus';
import { recordError } from '@/core/analytics/crashReporting';
import { imageFileNameFromAddress } from './imageFileNameFromAddress';

/** Callbacks of image saves, each called with the image address and the `DownloadStatus` it reports. */
export interface ImageSaver {
  /** Before the download starts. */
  onDownloading(address: string, status: DownloadStatus): void;
  /** The image was stored. */
  onCompleted(address: string, status: DownloadStatus): void;
  /** Any failure: a bad status, the network, a refused address, the saver. */
  onFailed(address: string, status: DownloadStatus): void;
}

async function downloadAndStore(address: string): Promise<boolean> {
  const platform = getPlatform();
  try {
    const response = await platform.imageDownload.get(address);
    // Another status is an answer, not a fault: it is not recorded.
    if (response.status !== 200) return false;
    await platform.gallery.saveImage(response.bytes, imageFileNameFromAddress(address), response.mimeType);
    return true;
  } catch (error) {
    recordError(error);
    return false;
  }
}

/**
 * Downloads the image at an address and stores it in the gallery under the last part of its
 * address; reports only through the saver's callbacks, and never fails.
 */
export async function saveImageFromUrl(saver: ImageSaver, address: string): Promise<void> {
  saver.onDownloading(address, DownloadStatus.downloading);
  if (await downloadAndStore(address)) saver.onCompleted(address, DownloadStatus.completed);
  else saver.onFailed(address, DownloadStatus.failed);
}

/**
 * Starts one save per address, in list order, all at once: the downloads run side by side and
 * their callbacks arrive in any order. The answer settles when every save has reported.
 */
export async function saveAllImages(saver: ImageSaver, addresses: readonly string[]): Promise<void> {
  await Promise.all(addresses.map((address) => saveImageFromUrl(saver, address)));
}
