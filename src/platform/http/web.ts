import { timedFetch } from './timedFetch';
import { defaultHttpTimeoutMs, type HttpClient } from './types';

/** The browser's fetch, with the address rule and a time-out; a failed or timed-out request is a `NetworkError`. */
export const webHttpClient: HttpClient = {
  get(address, options = {}) {
    return timedFetch(address, options.timeoutMs ?? defaultHttpTimeoutMs, { headers: options.headers, cache: 'no-store' }, async (response) => ({
      status: response.status,
      body: await response.text(),
    }));
  },
};
