/*
 * Checks how a failed share call is sorted: an AbortError counts as the user's cancellation, as
 * does any message containing "cancel", and other errors stay failures.
 */
import { describe, expect, it } from 'vitest';
import { isShareCancellation } from './capacitor';

describe('isShareCancellation', () => {
  it.each([
    ['a browser sheet closed by the user', new DOMException('Share canceled', 'AbortError'), true],
    ['the phone plugin closed by the user', new Error('Share canceled'), true],
    ['a sheet the browser refused', new DOMException('Permission denied', 'NotAllowedError'), false],
    ['a plugin failure', new Error('Share API not available in this browser'), false],
  ])('%s', (_case, error, expected) => {
    expect(isShareCancellation(error)).toBe(expected);
  });
});
