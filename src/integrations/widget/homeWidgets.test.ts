/*
 * Exercises the widget save and the background refresh against in-memory platform facilities. The
 * home widget bridge records saves and redraw requests in one list, which lets the tests check
 * their order, and its `answer` can be switched to make calls fail. Background runs are started
 * through the in-memory work manager, after `initBackgroundWork` has registered the entry and the
 * periodic task.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryBackgroundWork } from '@/platform/backgroundWork/memory';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { PlatformUnavailableError } from '@/platform/errors';
import { webBackgroundWork } from '@/platform/backgroundWork/web';
import { initBackgroundWork, refreshWidgetsTask, saveHomeWidgetData, widgetRefreshTask } from './homeWidgets';

const platform = () => getPlatform() as MemoryPlatform;

describe('home-screen widget data', () => {
  beforeEach(async () => {
    await initPreferenceStore();
  });

  it('saves both texts, and only after both asks the four widgets to redraw in order', async () => {
    setCalendarLanguage('km');
    // Months count from 0 in `Date`, so this is 5 October 2024 and the saved months begin with key
    // "10".
    (platform() as MemoryPlatform).clock = { nowMs: () => new Date(2024, 9, 5).getTime() };
    await saveHomeWidgetData();
    const calls = platform().homeWidget.calls;
    expect(calls.map((call) => (call.kind === 'save' ? call.key : call.request.name))).toEqual(['widget_data', 'widget_setting', 'AppWidget43', 'AppWidget42', 'AppWidget42Control', 'AppWidget43Control']);
    expect(platform().homeWidget.saved.get('widget_data')).toMatch(/^\{"months":\{"10":/);
  });

  it('a failing save asks no widget to redraw', async () => {
    setCalendarLanguage('km');
    // The rejected save rejects the `Promise.all` in `saveHomeWidgetData`, so the redraw step
    // after it is never reached.
    platform().homeWidget.answer = 'fail';
    await expect(saveHomeWidgetData()).rejects.toThrow('home widget bridge failed');
    expect(platform().homeWidget.calls.filter((call) => call.kind === 'update')).toEqual([]);
  });
});

describe('background refresh', () => {
  it('every background run only redraws the widgets; a failure is printed and reported as no success', async () => {
    const work = createMemoryBackgroundWork();
    await initBackgroundWork(work);
    expect(work.tasks.get(widgetRefreshTask.uniqueName)).toEqual(widgetRefreshTask);
    expect(await work.run(widgetRefreshTask.uniqueName)).toBe(true);
    expect(platform().homeWidget.calls.every((call) => call.kind === 'update')).toBe(true);
    platform().homeWidget.answer = 'fail';
    const debug = vi.spyOn(console, 'debug');
    // The task name and input are arbitrary because `refreshWidgetsTask` ignores both.
    expect(await refreshWidgetsTask('any', null)).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^update home widget error /));
  });

  it('a browser answers "unavailable", which start-up only notes', async () => {
    // The first check pins the error class that the second relies on: `initBackgroundWork`
    // swallows only `PlatformUnavailableError` and rethrows anything else.
    await expect(webBackgroundWork.initialize(async () => true)).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(initBackgroundWork(webBackgroundWork)).resolves.toBeUndefined();
  });
});
