/*
 * Feeds addresses through imageFileNameFromAddress and checks the resulting file names, from plain
 * pictures to encoded folder climbs and over-long names.
 */
import { describe, expect, it } from 'vitest';
import { imageFileNameFromAddress } from './imageFileNameFromAddress';

describe('imageFileNameFromAddress', () => {
  // A run of refused characters becomes a single "_": "Water Festival (1).jpg" has " (" replaced
  // once, giving "Water_Festival_1_.jpg". "100%.png" cannot be decoded, so it is cleaned as
  // written.
  it.each([
    ['a plain picture', 'https://cdn.example.org/news/2024/photo.jpg', 'photo.jpg'],
    ['an address ending in "/"', 'https://cdn.example.org/news/', ''],
    ['a query and a fragment', 'https://cdn.example.org/p/banner.png?w=600&h=300#top', 'banner.png'],
    ['a query holding a path', 'https://cdn.example.org/img?src=a/b/c.jpg', 'img'],
    ['blanks and brackets', 'https://cdn.example.org/Water%20Festival%20(1).jpg', 'Water_Festival_1_.jpg'],
    ['Khmer letters', 'https://cdn.example.org/%E1%9E%96%E1%9E%B7%E1%9E%92%E1%9E%B8.jpg', '_.jpg'],
    ['an encoded climb out of the folder', 'https://cdn.example.org/a/..%2F..%2Fdata%2Fdb.sqlite', 'db.sqlite'],
    ['a backslash climb', 'https://cdn.example.org/a/..%5C..%5Cevil.png', 'evil.png'],
    ['a hidden-file name', 'https://cdn.example.org/.htaccess', 'htaccess'],
    ['nothing but dots', 'https://cdn.example.org/a/...', ''],
    ['a broken escape', 'https://cdn.example.org/100%.png', '100_.png'],
    ['a control character', 'https://cdn.example.org/a%00b.gif', 'a_b.gif'],
  ])('%s', (_case, address, expected) => {
    expect(imageFileNameFromAddress(address)).toBe(expected);
  });

  it('cuts a very long name to 100 characters and keeps its extension', () => {
    // The name is 305 characters long; ".jpeg" takes 5 of the 100 allowed, which leaves 95 times
    // "x" before it.
    const name = imageFileNameFromAddress(`https://cdn.example.org/${'x'.repeat(300)}.jpeg`);
    expect(name).toHaveLength(100);
    expect(name.endsWith('x.jpeg')).toBe(true);
  });
});
