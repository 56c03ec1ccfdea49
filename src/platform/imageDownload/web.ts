import { checkRemoteAddress } from '@/platform/http/address';
import { NetworkError } from '@/platform/http/types';
import { defaultImageTimeoutMs, type ImageDownloader } from './types';

function pageAddress(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/**
 * The browser's fetch. A picture on another origin downloads only when its server allows
 * cross-origin reads; otherwise the download fails as a network error.
 */
export const webImageDownloader: ImageDownloader = {
  async get(address, options = {}) {
    const url = checkRemoteAddress(address, pageAddress());
    const controller = new AbortController();
    const timeoutMs = options.timeoutMs ?? defaultImageTimeoutMs;
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, bytes, mimeType: response.headers.get('content-type') };
    } catch (error) {
      const reason = controller.signal.aborted ? `timed out after ${timeoutMs} ms` : 'network failure';
      throw new NetworkError(`GET ${url.href}: ${reason}`, url.href, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  },
};
