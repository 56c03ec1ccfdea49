const extensionsByMimeType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
};

/**
 * The file name a saver writes: the given name, or "image-" and the time when it is empty, with an
 * extension from the image type when the name has none.
 */
export function imageFileName(fileName: string, mimeType: string | null, nowMs: number): string {
  const base = fileName === '' ? `image-${nowMs}` : fileName;
  if (/\.[A-Za-z0-9]{1,5}$/.test(base)) return base;
  const type = mimeType?.split(';')[0].trim().toLowerCase() ?? '';
  const extension = extensionsByMimeType[type];
  return extension ? `${base}.${extension}` : base;
}

/** Base64 text of bytes, for plugins that take binary data as text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}
