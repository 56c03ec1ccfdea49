/*
 * Runs createViewerSaver against the in-memory platform, checking the toasts, the saving states
 * passed to the callback and the requests that reach the download. Those lists are compared whole,
 * so each test counts on a platform that starts with empty records.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { setCurrentLanguage } from '@/core/text';
import { LanguageData } from '@/core/languages/languageData';
import { imageResponse } from '@/platform/imageDownload/memory';
import { createViewerSaver } from './createViewerSaver';

const platform = () => getPlatform() as MemoryPlatform;
const third = 'https://cdn.example.org/news/3.jpg';

function english() {
  setCurrentLanguage(LanguageData.english.code);
}

describe('createViewerSaver', () => {
  it('tells each step at the top and is saving from the download to its result', async () => {
    english();
    platform().imageDownload.routes.set(third, imageResponse());
    const savingStates: boolean[] = [];
    await createViewerSaver((isSaving) => savingStates.push(isSaving)).save(third);
    expect(savingStates).toEqual([true, false]);
    expect(platform().toast.shown).toEqual([
      { text: 'The image is downloading and saving into your phone', position: 'top' },
      { text: 'Image is saved', position: 'top' },
    ]);
    expect(platform().gallery.saved.map((image) => image.fileName)).toEqual(['3.jpg']);
  });

  it('ignores a second tap while the first save runs', async () => {
    // Does nothing until the route below has been asked for the image; only then is it replaced by
    // the function that answers the download.
    let release = () => {};
    platform().imageDownload.routes.set(third, () => new Promise((resolve) => { release = () => resolve(imageResponse()); }));
    const saver = createViewerSaver(() => {});
    const first = saver.save(third);
    // Lets the first save get past its asynchronous permission check and reach the download.
    // Released earlier, the placeholder would run and the first save would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Returns at once because the saver is busy; the first download is still unanswered here.
    await saver.save(third);
    release();
    await first;
    expect(platform().imageDownload.requests).toEqual([third]);
    // The earlier route would hand out another pending promise, so it is replaced before checking
    // that a finished save frees the saver.
    platform().imageDownload.routes.set(third, imageResponse());
    await saver.save(third);
    expect(platform().imageDownload.requests).toEqual([third, third]);
  });

  it('tells a failed save and stops saving', async () => {
    english();
    platform().imageDownload.routes.set(third, imageResponse(500));
    const savingStates: boolean[] = [];
    await createViewerSaver((isSaving) => savingStates.push(isSaving)).save(third);
    expect(savingStates).toEqual([true, false]);
    expect(platform().toast.shown.at(-1)).toEqual({ text: 'Cannot save image', position: 'top' });
  });

  it('tells at the top that there is no permission, without saving', async () => {
    english();
    // SDK 28 is the last version for which checkSavePermission asks, so the refusal set below
    // takes effect.
    Object.assign(platform().device.current, { platform: 'android', androidSdkVersion: 28 });
    platform().gallery.grantsPermission = false;
    const savingStates: boolean[] = [];
    await createViewerSaver((isSaving) => savingStates.push(isSaving)).save(third);
    // Without permission the download callbacks never run, so the page would not show its spinner
    // even briefly.
    expect(savingStates).toEqual([]);
    expect(platform().toast.shown).toEqual([{ text: 'There is no permission to save the image', position: 'top' }]);
  });
});
