import { checkRemoteAddress } from './address';
import { defaultHttpTimeoutMs, NetworkError, type HttpClient } from './types';

function pageAddress(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/** The browser's fetch, with the address rule and a time-out; a failed or timed-out request is a `NetworkError`. */
export const webHttpClient: HttpClient = {
  async get(address, options = {}) {
    const url = checkRemoteAddress(address, pageAddress());
    const controller = new AbortController();
    const timeoutMs = options.timeoutMs ?? defaultHttpTimeoutMs;
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', headers: options.headers, signal: controller.signal, cache: 'no-store' });
      const body = await response.text();
      return { status: response.status, body };
    } catch (error) {
      const reason = controller.signal.aborted ? `timed out after ${timeoutMs} ms` : 'network failure';
      throw new NetworkError(`GET ${url.href}: ${reason}`, url.href, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  },
};
