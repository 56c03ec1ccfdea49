/*
 * Checks showToast against the in-memory platform: the position that reaches the toaster, and what
 * the caller gets when the toaster throws.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { showToast } from './showToast';

const platform = () => getPlatform() as MemoryPlatform;

describe('showToast', () => {
  it('shows at the bottom unless told otherwise', async () => {
    await showToast('Text copied');
    await showToast('Image is saved', 'top');
    // The whole list is compared, so a toast recorded earlier on the same platform would break
    // this.
    expect(platform().toast.shown).toEqual([
      { text: 'Text copied', position: 'bottom' },
      { text: 'Image is saved', position: 'top' },
    ]);
  });

  it('never fails towards its caller: a failing toast answers false and is recorded', async () => {
    platform().toast.fail = true;
    await expect(showToast('Text copied')).resolves.toBe(false);
    expect(platform().crash.reports).toHaveLength(1);
  });
});
