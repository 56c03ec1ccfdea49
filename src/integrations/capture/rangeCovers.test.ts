import { expect, it } from 'vitest';
import { rangeCovers } from './previewCapture';

const khmerAndDigits = new Set([0x1780, 0x17e1, 0x31]);

it.each([
  ['the Khmer block', 'U+1780-17FF,U+19E0-19FF', true],
  ['Latin only, which holds the digit', 'U+0000-00FF', true],
  ['a Chinese slice', 'U+4E00-4E7F', false],
  ['a wildcard range', 'U+17??', true],
  ['a single point outside', 'U+20AC', false],
])('%s', (_name, range, covers) => {
  expect(rangeCovers(range, khmerAndDigits)).toBe(covers);
});
