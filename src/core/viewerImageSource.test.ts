/*
 * Pins down which picture addresses viewerImageSource hands to an image element and which it turns
 * into an empty string. The first suite runs a table in which a file path is expected back
 * unchanged; the second installs a memory platform whose file addresses carry a web view prefix,
 * so a path comes back rewritten.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { createMemoryFileAddress } from '@/platform/fileAddress/memory';
import { viewerImageSource } from './viewerImageSource';

describe('viewerImageSource', () => {
  // Each row holds the test name, the address and the exact result. In the last row the escaped
  // backslash is one character, so the address starts with a slash and a backslash: it is no local
  // file, has no scheme either, and ends as an empty string.
  it.each([
    ['a news picture', 'https://cdn.example.org/news/a.jpg', 'https://cdn.example.org/news/a.jpg'],
    ['a picture of the sample services', 'http://127.0.0.1:4173/img/a.png', 'http://127.0.0.1:4173/img/a.png'],
    ['a picked picture in memory', 'blob:http://localhost/1b2c', 'blob:http://localhost/1b2c'],
    ['inline picture data', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file path in a browser', '/cropped_images/bg.jpg', '/cropped_images/bg.jpg'],
    ['script', 'javascript:alert(1)', ''],
    ['inline HTML', 'data:text/html,<script>alert(1)</script>', ''],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', ''],
    ['an address without a scheme', 'cdn.example.org/a.jpg', ''],
    ['another host without a scheme', '//cdn.example.org/a.jpg', ''],
    ['another host written with a backslash', '/\\cdn.example.org/a.jpg', ''],
  ])('%s', (_case, address, expected) => {
    expect(viewerImageSource(address)).toBe(expected);
  });
});

describe('viewerImageSource on a phone', () => {
  it('loads a device file through the web view file server, and leaves web addresses alone', () => {
    installPlatform(createMemoryPlatform({ fileAddress: createMemoryFileAddress('https://localhost/_capacitor_file_') }));
    expect(viewerImageSource('/data/cropped_images/bg.jpg')).toBe('https://localhost/_capacitor_file_/data/cropped_images/bg.jpg');
    expect(viewerImageSource('file:///data/cropped_images/bg.jpg')).toBe('https://localhost/_capacitor_file_/data/cropped_images/bg.jpg');
    expect(viewerImageSource('https://cdn.example.org/a.jpg')).toBe('https://cdn.example.org/a.jpg');
  });
});
