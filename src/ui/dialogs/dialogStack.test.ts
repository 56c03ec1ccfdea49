/*
 * Checks the order of closing and acting in the dialog stack, and the required-field message by
 * language. The stack and its listeners are module state, so the cases count on starting with no
 * dialogs and no host.
 */
import { describe, expect, it } from 'vitest';
import { LanguageData } from '@/core/languages/languageData';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '@/core/text';
import { closeThen, dialogGone, showDialog, shownDialogs, subscribeDialogs } from './dialogStack';
import { requiredFieldError } from './requiredField';

/** Plays the dialog host: a dialog leaves the screen a moment after it was told to close. */
function fakeHost() {
  // Open dialogs are passed over; a closing one is reported gone 5 ms later, so `close` stays
  // pending meanwhile. A repeated report for an id finds no entry and does nothing.
  return subscribeDialogs(() => {
    for (const dialog of shownDialogs()) if (!dialog.open) setTimeout(() => dialogGone(dialog.id), 5);
  });
}

describe('dialog stack', () => {
  it('closes a dialog before its action runs, so a dialog the action opens sits on the page', async () => {
    fakeHost();
    const first = showDialog(() => null);
    let stackWhenActionRan: number[] = [];
    await closeThen(first.close, () => {
      // Copied before the action opens its own dialog: the empty list proves the first one had
      // already left, and the later length of 1 is the new one.
      stackWhenActionRan = shownDialogs().map((dialog) => dialog.id);
      showDialog(() => null);
    }, false);
    expect(stackWhenActionRan).toEqual([]);
    expect(shownDialogs()).toHaveLength(1);
  });

  it('settles `closed` when the dialog goes by a tap outside, without any action', async () => {
    fakeHost();
    const dialog = showDialog(() => null);
    const [{ id }] = shownDialogs();
    dialogGone(id);
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(shownDialogs()).toEqual([]);
  });

  it('closes at once when no host is shown', async () => {
    const dialog = showDialog(() => null);
    await dialog.close();
    expect(shownDialogs()).toEqual([]);
  });
});

describe('required field', () => {
  it.each([
    [LanguageData.english, '', 'This field is required'],
    [LanguageData.khmer, '', 'ចន្លោះនេះត្រូវតែបំពេញ'],
    [LanguageData.chinese, '', '必填'],
    [LanguageData.english, '   ', null],
    [LanguageData.english, ' a ', null],
  ])('%s %j gives %j', (language, text, message) => {
    // Set before the call, because the message is looked up when `requiredFieldError` runs.
    setCurrentLanguage(language.code);
    expect(requiredFieldError(text)).toBe(message);
    resetCurrentLanguageForTests();
  });
});
