import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkRemoteAddress } from './address';
import { AddressRefusedError, NetworkError, isNetworkError } from './types';
import { webHttpClient } from './web';

describe('checkRemoteAddress', () => {
  it.each([
    'https://example.org/feng-shui.json',
    'http://localhost:4173/dev-services/remote-config.json',
    'http://127.0.0.1:5173/x',
    'http://[::1]:8080/x',
  ])('accepts %s', (address) => {
    expect(checkRemoteAddress(address).href).toBe(new URL(address).href);
  });

  it.each([
    ['plain http to another host', 'http://example.org/x', 'plain http is allowed only to this machine'],
    ['a private-range host over http', 'http://192.168.1.10/x', 'plain http'],
    ['a file address', 'file:///etc/passwd', 'only https'],
    ['a data address', 'data:application/json,{}', 'only https'],
    ['text that is no address', 'not an address', 'not a valid address'],
  ])('refuses %s', (_name, address, reason) => {
    expect(() => checkRemoteAddress(address)).toThrow(AddressRefusedError);
    expect(() => checkRemoteAddress(address)).toThrow(reason);
  });

  it('reads a relative address against the page', () => {
    expect(checkRemoteAddress('/dev-services/fengshui.json', 'http://127.0.0.1:4206/').href).toBe('http://127.0.0.1:4206/dev-services/fengshui.json');
    expect(() => checkRemoteAddress('/a.json', 'http://example.org/')).toThrow(AddressRefusedError);
  });
});

describe('webHttpClient', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/slow') return void setTimeout(() => response.end('late'), 2000);
      response.statusCode = request.url === '/missing' ? 404 : 200;
      response.end(request.url === '/missing' ? 'no' : '{"ok":true}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  it('answers the status and body, a bad status included', async () => {
    await expect(webHttpClient.get(`${base}/ok`)).resolves.toEqual({ status: 200, body: '{"ok":true}' });
    await expect(webHttpClient.get(`${base}/missing`)).resolves.toEqual({ status: 404, body: 'no' });
  });

  it('reports a refused connection and a time-out as network errors', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(webHttpClient.get(`http://127.0.0.1:${port}/x`)).rejects.toBeInstanceOf(NetworkError);
    await expect(webHttpClient.get(`${base}/slow`, { timeoutMs: 50 })).rejects.toThrow('timed out after 50 ms');
  });

  it('recognises a network error wrapped by another', () => {
    const wrapped = new Error('refresh failed', { cause: new NetworkError('down', 'https://x.org') });
    expect(isNetworkError(wrapped)).toBe(true);
    expect(isNetworkError(new Error('Failed to load post'))).toBe(false);
  });
});
