/*
 * Checks that a page registered by name is loaded, built and pushed only when it is opened, and
 * that failures on the way end up as crash reports. `openRoute` returns nothing to await, so each
 * test opens a page, lets the promise chain run out and then looks at the memory platform's
 * reports or the recorded calls.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { hasRoute, openRoute, registerRoute } from './routes';

// A page of this test only, with parameters.
declare module './routes' {
  // `RouteParams` is empty in its own module, so the name type-checks only through this merged
  // entry; it adds nothing at run time, and the page must still be registered.
  interface RouteParams {
    RouteTestPage: { id: number };
  }
}

const reports = () => (getPlatform() as MemoryPlatform).crash.reports.map((report) => report.message);
/**
 * A zero timeout fires after the promise callbacks already queued, including the catch that
 * records an error.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('opening a page by name', () => {
  it('loads the code only when the page opens, and builds the page from the module and the parameters', async () => {
    const load = vi.fn(async () => ({ title: 'loaded' }));
    const built: string[] = [];
    registerRoute('RouteTestPage', load, (module, { id }) => {
      built.push(`${module.title} ${id}`);
      return createElement('div');
    });
    expect(hasRoute('RouteTestPage')).toBe(true);
    expect(load).not.toHaveBeenCalled();

    openRoute('RouteTestPage', { id: 7 });
    openRoute('RouteTestPage', { id: 8 });
    await settled();
    // Each opening calls the loader again, as `openRoute` keeps no loaded module.
    expect(load).toHaveBeenCalledTimes(2);
    expect(built).toEqual(['loaded 7', 'loaded 8']);
  });

  it('records a page whose code fails to load, or that cannot be built or pushed, and throws nothing', async () => {
    registerRoute('RouteTestPage', () => Promise.reject(new Error('chunk missing')), () => createElement('div'));
    expect(() => openRoute('RouteTestPage', { id: 1 })).not.toThrow();
    await settled();
    // A rejected promise from `build` reaches the same catch as a failed load, since the chain
    // waits for it.
    registerRoute('RouteTestPage', async () => ({}), async () => {
      throw new Error('record gone');
    });
    openRoute('RouteTestPage', { id: 2 });
    await settled();
    // No page stack is shown in a unit test, so the built page cannot be pushed.
    registerRoute('RouteTestPage', async () => ({}), () => createElement('div'));
    openRoute('RouteTestPage', { id: 3 });
    await settled();
    expect(reports()).toEqual(['chunk missing', 'record gone', 'pushPage: no page stack is shown']);
  });

  it('only says so in the debug log when no feature registered the page', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Holds only once the registrations made by the tests above are cleared, as
    // `resetRoutesForTests` does.
    expect(hasRoute('RouteTestPage')).toBe(false);
    openRoute('RouteTestPage', { id: 1 });
    expect(debug).toHaveBeenCalledWith('===> RouteTestPage is not available yet');
  });
});
