import { checkRemoteAddress } from './address';
import { NetworkError } from './types';

function pageAddress(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/**
 * A GET of a remote address through the browser's fetch, under the address rule and a time-out;
 * `read` takes the answer apart inside the time-out. A failed or timed-out request is a `NetworkError`.
 * @example await timedFetch('https://example.org/a.json', 15_000, {}, (response) => response.text())
 */
export async function timedFetch<T>(address: string, timeoutMs: number, init: Omit<RequestInit, 'method' | 'signal'>, read: (response: Response) => Promise<T>): Promise<T> {
  const url = checkRemoteAddress(address, pageAddress());
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, method: 'GET', signal: controller.signal });
    return await read(response);
  } catch (error) {
    const reason = controller.signal.aborted ? `timed out after ${timeoutMs} ms` : 'network failure';
    throw new NetworkError(`GET ${url.href}: ${reason}`, url.href, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
