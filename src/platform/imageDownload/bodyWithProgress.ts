import type { ImageDownloadOptions } from './types';

// Loaded on the first download that asks for its progress (the image viewer's), not with the
// first screen's script.

/** The answer's stated body length, or null when it states none (or no whole number). */
function expectedLength(response: Response): number | null {
  const text = response.headers.get('content-length');
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text) : null;
}

/** The body's bytes, read piece by piece so that `onProgress` hears of each piece. */
export async function bodyWithProgress(response: Response, onProgress: NonNullable<ImageDownloadOptions['onProgress']>): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const total = expectedLength(response);
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  let loaded = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    loaded += value.length;
    onProgress(loaded, total);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}
