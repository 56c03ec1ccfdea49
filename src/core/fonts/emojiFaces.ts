import emojiRanges from '@fontsource/noto-emoji/unicode.json';
import { emojiFamily } from './loadFontFamily';

// The bundled emoji face's slices (outline emoji, drawn in the text's colour), keyed "[n]" as in the
// package's range table.
const emojiFiles = import.meta.glob<string>('/node_modules/@fontsource/noto-emoji/files/noto-emoji-*-400-normal.woff2', { query: '?url', import: 'default', eager: true });

/** The emoji faces: one per slice of the bundled emoji font, each preferring a colour emoji font the device has. */
export function emojiFaceSources(): Array<{ source: string; unicodeRange: string }> {
  const installed = ["local('Noto Color Emoji')", "local('NotoColorEmoji')", "local('Apple Color Emoji')", "local('Segoe UI Emoji')"];
  return Object.entries(emojiRanges as Record<string, string>).flatMap(([key, unicodeRange]) => {
    const file = Object.entries(emojiFiles).find(([path]) => path.endsWith(`/noto-emoji-${key.slice(1, -1)}-400-normal.woff2`))?.[1];
    return file === undefined ? [] : [{ source: [...installed, `url(${file}) format('woff2')`].join(', '), unicodeRange }];
  });
}

/** Adds one face per slice to the page's font set; does nothing outside a page. */
export function addEmojiFaceRules(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const { source, unicodeRange } of emojiFaceSources()) document.fonts.add(new FontFace(emojiFamily, source, { unicodeRange, display: 'swap' }));
}
