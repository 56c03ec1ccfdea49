import { checkRemoteAddress } from '@/platform/http/address';
import { NetworkError } from '@/platform/http/types';
import type { ImageDownloader, ImageResponse } from './types';

type MemoryImageRoute = ImageResponse | Error | (() => Promise<ImageResponse | Error>);

export interface MemoryImageDownloader extends ImageDownloader {
  /** Answers by absolute address; an address without a route fails as a network error. */
  readonly routes: Map<string, MemoryImageRoute>;
  /** Every address asked for, in order. */
  readonly requests: string[];
}

/** Canned image answers for tests; the address rule applies here too. */
export function createMemoryImageDownloader(routes: Record<string, MemoryImageRoute> = {}): MemoryImageDownloader {
  const downloader: MemoryImageDownloader = {
    routes: new Map(Object.entries(routes)),
    requests: [],
    async get(address, options = {}) {
      const url = checkRemoteAddress(address).href;
      downloader.requests.push(url);
      const route = downloader.routes.get(url);
      if (route === undefined) throw new NetworkError(`GET ${url}: no route`, url);
      const answer = typeof route === 'function' ? await route() : route;
      if (answer instanceof Error) throw answer;
      options.onProgress?.(answer.bytes.length, answer.bytes.length);
      return answer;
    },
  };
  return downloader;
}

/** A 200 answer with a few JPEG-looking bytes. */
export function imageResponse(status = 200, bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])): ImageResponse {
  return { status, bytes, mimeType: status === 200 ? 'image/jpeg' : 'text/html' };
}
