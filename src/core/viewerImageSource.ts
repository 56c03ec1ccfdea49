import { getPlatform } from '@/platform';

function isLocalFile(address: string): boolean {
  // "//host/x" (and "/\host/x", which browsers read the same way) names another host, not a path
  return /^\/(?![/\\])/.test(address) || address.startsWith('file:');
}

/** Schemes a picture address from remote data may load with; anything else shows as a broken picture. */
const loadableSchemes = ['https:', 'http:', 'blob:', 'capacitor:'];

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The address an image element loads a viewer picture from, or "" for an address it must not load.
 * Web addresses, blob and inline picture data load as they are; a file on the phone (a path, or a
 * file: address, as the theme's background picture is) goes through the web view's own file server,
 * the only way it can show it; other schemes (javascript:, intent: ...) load nothing.
 *
 * @example
 * viewerImageSource('https://cdn.example.org/a.jpg') //=> 'https://cdn.example.org/a.jpg'
 * viewerImageSource('javascript:alert(1)') //=> ''
 */
export function viewerImageSource(address: string): string {
  if (isLocalFile(address)) return getPlatform().fileAddress.webViewAddress(address);
  const scheme = schemeOf(address);
  if (scheme === 'data:') return /^data:image\//i.test(address) ? address : '';
  return scheme !== null && loadableSchemes.includes(scheme) ? address : '';
}
