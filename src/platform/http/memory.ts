import { checkRemoteAddress } from './address';
import { NetworkError, type HttpClient, type HttpGetOptions, type HttpResponse } from './types';

type MemoryRoute = HttpResponse | Error | (() => HttpResponse | Error | Promise<HttpResponse | Error>);

export interface MemoryHttpClient extends HttpClient {
  /** Answers by absolute address; an address without a route fails as a network error. */
  readonly routes: Map<string, MemoryRoute>;
  readonly requests: Array<{ url: string; options: HttpGetOptions }>;
  /** Makes every following request fail as a network error, for failure tests. */
  offline: boolean;
}

/** Routes of canned answers for tests; records every request. The address rule applies here too. */
export function createMemoryHttpClient(routes: Record<string, MemoryRoute> = {}): MemoryHttpClient {
  const client: MemoryHttpClient = {
    routes: new Map(Object.entries(routes)),
    requests: [],
    offline: false,
    async get(address, options = {}) {
      const url = checkRemoteAddress(address).href;
      client.requests.push({ url, options });
      if (client.offline) throw new NetworkError(`GET ${url}: offline`, url);
      const route = client.routes.get(url);
      if (route === undefined) throw new NetworkError(`GET ${url}: no route`, url);
      const answer = typeof route === 'function' ? await route() : route;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return client;
}

/** A 200 answer with the JSON text of `value`. */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return { status, body: JSON.stringify(value) };
}
