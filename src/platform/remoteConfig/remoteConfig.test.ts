/*
 * Runs the web remote configuration against a memory HTTP client whose routes stand for the
 * server. Values become readable only through a successful fetch, so the tests read before, after
 * and between fetches, changing the route to alter the next answer.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHttpClient, jsonResponse } from '../http/memory';
import { HttpStatusError } from '../http/types';
import { createWebRemoteConfig } from './web';

const address = 'https://config.example.org/remote-config.json';

describe('web remote configuration', () => {
  it('reads texts and whole numbers from the active document; absent or unreadable values give "" and 0', async () => {
    const http = createMemoryHttpClient({
      [address]: jsonResponse({ appConfigGlobal: '{"slideCount":3}', dynamicEventVersion: 7, textVersion: '8', broken: 'x1', fraction: 2.5, nested: { a: 1 } }),
    });
    const config = createWebRemoteConfig(http, address);
    // Nothing has been fetched yet, so even a key the document holds reads as empty.
    expect(config.getString('appConfigGlobal')).toBe('');
    await config.fetchAndActivate();
    expect(config.getString('appConfigGlobal')).toBe('{"slideCount":3}');
    expect(config.getString('nested')).toBe('{"a":1}');
    expect(config.getString('missing')).toBe('');
    expect([config.getInt('dynamicEventVersion'), config.getInt('textVersion')]).toEqual([7, 8]);
    // "x1" fails the digit pattern, 2.5 is not an integer and the last key is absent; all three
    // end at 0.
    expect([config.getInt('broken'), config.getInt('fraction'), config.getInt('missing')]).toEqual([0, 0, 0]);
  });

  it('keeps the active values when a fetch fails', async () => {
    const http = createMemoryHttpClient({ [address]: jsonResponse({ remoteEvent: '{}' }) });
    const config = createWebRemoteConfig(http, address);
    await config.fetchAndActivate();
    http.routes.set(address, { status: 503, body: '' });
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(HttpStatusError);
    // An array is valid JSON and also an object to typeof, so it reaches the explicit array check.
    http.routes.set(address, { status: 200, body: '[1]' });
    await expect(config.fetchAndActivate()).rejects.toThrow('not a JSON object');
    expect(config.getString('remoteEvent')).toBe('{}');
  });
});
