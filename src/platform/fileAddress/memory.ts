import type { FileAddress } from './types';

/** File addresses for tests: the path as it is (a browser), or served under a prefix as a phone's web view serves it. */
export function createMemoryFileAddress(servedUnder: string | null = null): FileAddress {
  return {
    webViewAddress: (path) => (servedUnder === null ? path : `${servedUnder}${path.replace(/^file:\/\//, '')}`),
  };
}
