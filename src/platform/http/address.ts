import { AddressRefusedError } from './types';

/** Host names that stay on this machine: the sample services are served there. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '[::1]' || host === '::1') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * The absolute address of a download, refused unless it is https, or http to a loopback host.
 * A relative address is read against `base` (the page's own address in a browser).
 *
 * @example
 * checkRemoteAddress('https://example.org/a.json') //=> URL https://example.org/a.json
 * checkRemoteAddress('http://example.org/a.json')  // throws AddressRefusedError
 */
export function checkRemoteAddress(address: string, base?: string): URL {
  let url: URL;
  try {
    url = base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    throw new AddressRefusedError(`refused address "${address}": not a valid address`, address);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url;
  if (url.protocol === 'http:') {
    throw new AddressRefusedError(`refused address "${address}": plain http is allowed only to this machine; use https`, address);
  }
  throw new AddressRefusedError(`refused address "${address}": only https addresses are downloaded`, address);
}
