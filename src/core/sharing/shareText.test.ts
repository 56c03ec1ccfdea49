/*
 * Checks the path from the share sheet to the clipboard fallback, then the copy and its toast
 * alone. Switches on the in-memory platform make the sheet missing, failing or cancelled, or make
 * the clipboard refuse; its recorded shares, copies, toasts and reports show which path ran.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { setCurrentLanguage } from '@/core/text';
import { LanguageData } from '@/core/languages/languageData';
import { shareText } from './shareText';
import { copyTextWithToast } from './copyText';

const platform = () => getPlatform() as MemoryPlatform;

describe('shareText', () => {
  it('hands the text alone to the share sheet and copies nothing', async () => {
    await shareText('Monday, 15 April 2024');
    expect(platform().share.shared).toEqual(['Monday, 15 April 2024']);
    expect(platform().clipboard.written).toEqual([]);
    expect(platform().toast.shown).toEqual([]);
  });

  it('copies with the "Text copied" toast where there is no share sheet', async () => {
    platform().share.available = false;
    await shareText('day text');
    expect(platform().clipboard.written).toEqual(['day text']);
    // No language is set in this case, so the Khmer wording is expected.
    expect(platform().toast.shown).toEqual([{ text: 'អក្សរត្រូវបានចម្លង', position: 'bottom' }]);
  });

  it('copies instead when the sheet fails to open, and records the failure', async () => {
    platform().share.outcome = 'fail';
    await shareText('day text');
    expect(platform().clipboard.written).toEqual(['day text']);
    // The one report is the sheet's failure; the copy that follows succeeds and adds none.
    expect(platform().crash.reports).toHaveLength(1);
  });

  it('treats a sheet the user closed as done: no copy, no report', async () => {
    // A cancelled sheet has to resolve, since a rejection would be recorded and lead to the copy.
    platform().share.outcome = 'cancelled';
    await shareText('day text');
    expect(platform().clipboard.written).toEqual([]);
    expect(platform().crash.reports).toEqual([]);
  });
});

describe('copyTextWithToast', () => {
  it('confirms in the current language at the asked position', async () => {
    setCurrentLanguage(LanguageData.chinese.code);
    expect(await copyTextWithToast('标题\n副标题', 'top')).toBe(true);
    expect(platform().toast.shown).toEqual([{ text: '文字复制', position: 'top' }]);
  });

  it('shows no confirmation when the clipboard refuses', async () => {
    platform().clipboard.failWrites = true;
    // The refusal comes back as `false`, not as a rejection, so callers need no `catch` for it.
    expect(await copyTextWithToast('text')).toBe(false);
    expect(platform().toast.shown).toEqual([]);
    expect(platform().crash.reports).toHaveLength(1);
  });
});
