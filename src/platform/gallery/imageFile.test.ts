/*
 * Checks how a picture's file name gets its extension, and that Base64 text decodes back to the
 * same bytes.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBase64, imageFileName } from './imageFile';

describe('imageFileName', () => {
  it.each([
    ['a name with its extension', 'photo.jpg', 'image/png', 'photo.jpg'],
    ['a name without one, from the image type', 'photo', 'image/png', 'photo.png'],
    ['a type with parameters', 'photo', 'image/jpeg; charset=binary', 'photo.jpg'],
    ['an unknown type', 'photo', 'application/octet-stream', 'photo'],
    ['an empty name', '', 'image/webp', 'image-1700000000000.webp'],
    ['an empty name without a type', '', null, 'image-1700000000000'],
  ])('%s', (_case, fileName, mimeType, expected) => {
    // The fixed time makes the name built for an empty input predictable.
    expect(imageFileName(fileName, mimeType, 1_700_000_000_000)).toBe(expected);
  });
});

describe('bytesToBase64', () => {
  it('encodes bytes past one chunk without loss', () => {
    // With slices of 32,768 bytes, 70,000 bytes take two full slices and a last one of 4,464.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    expect(Uint8Array.from(atob(bytesToBase64(bytes)), (c) => c.charCodeAt(0))).toEqual(bytes);
  });
});
