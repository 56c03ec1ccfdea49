import type { FontNameType } from '@/core/fonts/fontNameType';
import { khmerRegularFaceFiles } from './khmerFaceFiles';

// One style sheet of @font-face rules per family over the bundled package files, so that only
// the chosen family's faces are ever fetched, and only from the application's own files.
const faceSheets: Record<string, () => Promise<unknown>> = {
  Nato: () => import('./faces/Nato.css'),
  Battambang: () => import('./faces/Battambang.css'),
  Bayon: () => import('./faces/Bayon.css'),
  Dangrek: () => import('./faces/Dangrek.css'),
  Hanuman: () => import('./faces/Hanuman.css'),
  KohSantepheap: () => import('./faces/KohSantepheap.css'),
  Koulen: () => import('./faces/Koulen.css'),
  NotoSerifKhmer: () => import('./faces/NotoSerifKhmer.css'),
  Preahvihear: () => import('./faces/Preahvihear.css'),
  Suwannaphum: () => import('./faces/Suwannaphum.css'),
  Nokora: () => import('./faces/Nokora.css'),
  OdorMeanChey: () => import('./faces/OdorMeanChey.css'),
  Siemreap: () => import('./faces/Siemreap.css'),
};

/**
 * Adds the @font-face rules of one family to the page; the browser then fetches its faces from
 * the bundle when text uses them. Loading a family twice adds its rules once.
 *
 * @example
 * await loadFontFamily(FontNameType.battambang)  // "Battambang" can now be used in font-family
 */
export async function loadFontFamily(font: FontNameType): Promise<void> {
  const load = faceSheets[font.family];
  if (!load) throw new Error(`no bundled faces for the font family "${font.family}"`);
  await load();
}

let chineseFaces: Promise<unknown> | null = null;

/**
 * Adds the @font-face rules of the bundled Chinese face ("Noto Sans SC"), split by Unicode range:
 * the browser fetches only the slices whose characters are drawn. Added once.
 */
export function loadChineseFaces(): Promise<unknown> {
  chineseFaces ??= Promise.all([import('@fontsource/noto-sans-sc/400.css'), import('@fontsource/noto-sans-sc/700.css')]);
  return chineseFaces;
}

/** The family under which the bundled emoji faces are added. */
export const emojiFamily = 'Noto Emoji';

let emojiFaces: Promise<void> | null = null;

/**
 * Adds the bundled emoji faces to the page once (their table loads on first call, beside the first
 * screen rather than in its script). Like @font-face rules they cost nothing until drawn: the
 * browser fetches a slice only when a character of its range is shown and no family before it has
 * the character. Without them, a machine with no emoji font draws boxes and searches its fonts for
 * every emoji of every line it lays out.
 */
export function addEmojiFaces(): Promise<void> {
  emojiFaces ??= import('./emojiFaces').then(({ addEmojiFaceRules }) => addEmojiFaceRules());
  return emojiFaces;
}

/**
 * Starts fetching a family before any text asks for it: its Khmer regular face (what the first
 * screen draws) and its style sheet, side by side, then loads that face; and, beside them, the face
 * of the day numbers. Does nothing outside a page.
 */
export function preloadFontFamily(font: FontNameType): void {
  if (typeof document === 'undefined') return;
  const file = khmerRegularFaceFiles[font.family];
  if (file && !document.head.querySelector(`link[rel="preload"][href="${file}"]`)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Fonts are always fetched in CORS mode; the preload must be too, or the browser fetches twice.
    link.crossOrigin = 'anonymous';
    link.href = file;
    document.head.append(link);
  }
  // Loading the faces at once, rather than when the first text asks for them, lets the first screen
  // be laid out in them, instead of in a fallback and then again once they have come: the day
  // numbers' face too (its rules are in the page's own style sheet), or the month's weeks, laid out
  // in a fallback, would be taller and shrink once it came.
  loadFontFamily(font)
    .then(() => document.fonts?.load(`16px '${font.family}'`, '\u1780'))
    .catch(() => undefined);
  document.fonts?.load(`16px 'Arial'`, '0').catch(() => undefined);
}

/** The CSS font-family list of a family: the family first, the Chinese face for Chinese text, the emoji face, then the system fallbacks. */
export function fontFamilyStack(font: FontNameType): string {
  return `'${font.family}', 'Noto Sans SC', '${emojiFamily}', system-ui, sans-serif`;
}
