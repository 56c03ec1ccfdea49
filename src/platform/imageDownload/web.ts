import { timedFetch } from '@/platform/http/timedFetch';
import { defaultImageTimeoutMs, type ImageDownloader } from './types';

/**
 * The browser's fetch. A picture on another origin downloads only when its server allows
 * cross-origin reads; otherwise the download fails as a network error.
 */
export const webImageDownloader: ImageDownloader = {
  get(address, options = {}) {
    return timedFetch(address, options.timeoutMs ?? defaultImageTimeoutMs, {}, async (response) => ({
      status: response.status,
      bytes: options.onProgress ? await (await import('./bodyWithProgress')).bodyWithProgress(response, options.onProgress) : new Uint8Array(await response.arrayBuffer()),
      mimeType: response.headers.get('content-type'),
    }));
  },
};
