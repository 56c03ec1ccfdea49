import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { setCurrentLanguage } from '@/core/text';
import { LanguageData } from '@/core/languages/languageData';
import { imageResponse } from '@/platform/imageDownload/memory';
import { newsItemImages, saveNewsItemImages, type SavingDialogs } from './saveNewsItemImages';

const platform = () => getPlatform() as MemoryPlatform;

function countingDialogs() {
  // The methods refer to the dialogs constant and not to "this", so they keep working when passed
  // on as bare functions.
  const dialogs: SavingDialogs & { open: () => void; openCount: number; log: string[] } = {
    openCount: 0,
    log: [],
    open() {
      dialogs.openCount += 1;
      dialogs.log.push('open');
    },
    // Receives no image, so the count can show that enough dialogs were closed but not which
    // result closed which.
    closeTop() {
      dialogs.openCount -= 1;
      dialogs.log.push('close');
    },
  };
  return dialogs;
}

describe('saveNewsItemImages', () => {
  it('opens one dialog per image, closes one per result and tells each result', async () => {
    setCurrentLanguage(LanguageData.english.code);
    const good = 'https://cdn.example.org/a.jpg';
    const missing = 'https://cdn.example.org/b.jpg';
    platform().imageDownload.routes.set(good, imageResponse());
    platform().imageDownload.routes.set(missing, imageResponse(404));
    const dialogs = countingDialogs();
    await saveNewsItemImages([good, missing], dialogs);
    expect(dialogs.log.filter((entry) => entry === 'open')).toHaveLength(2);
    // Back at 0 although one image fails: a failed save has to close its dialog just as a stored
    // one does.
    expect(dialogs.openCount).toBe(0);
    // Sorted, so the check does not depend on which image reports first.
    expect(platform().toast.shown.map((toast) => toast.text).sort()).toEqual(['Cannot save image', 'Image is saved']);
    expect(platform().toast.shown.every((toast) => toast.position === 'bottom')).toBe(true);
  });

  it('tells that there is no permission and downloads nothing', async () => {
    // SDK 26 is within the range that needs the storage permission, so the refusal below stops the
    // save before any dialog opens.
    Object.assign(platform().device.current, { platform: 'android', androidSdkVersion: 26 });
    platform().gallery.grantsPermission = false;
    const dialogs = countingDialogs();
    await saveNewsItemImages(['https://cdn.example.org/a.jpg'], dialogs);
    expect(dialogs.log).toEqual([]);
    expect(platform().imageDownload.requests).toEqual([]);
    // The expected text is Khmer because this test, unlike the one above, does not switch to
    // English.
    expect(platform().toast.shown).toEqual([
      { text: 'អ្នកមិនមានអនុញ្ញាតឱ្យរក្សាទុករូបភាពទេ។ សូមបើក setting ដើម្បីអនញ្ញាត', position: 'bottom' },
    ]);
  });
});

describe('newsItemImages', () => {
  it('puts the item image first, then the extra images, without empty addresses', () => {
    expect(newsItemImages('https://x.org/1.jpg', ['https://x.org/2.jpg', ''])).toEqual(['https://x.org/1.jpg', 'https://x.org/2.jpg']);
    expect(newsItemImages('', null)).toEqual([]);
  });
});
