/// <reference types="@vitest/browser-playwright" />
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { viewSlot } from './slot';

// React checks this global before accepting `act`; without it, each `act` call here would log a
// warning about an unconfigured environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
/**
 * Also stores the root in the outer variable, because the tests keep theirs in a local `root` and
 * `afterEach` can unmount only the outer one.
 */
function mount(): { host: HTMLElement; root: Root } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  return { host, root };
}

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.replaceChildren();
});

function Greeting({ name }: { name: string }) {
  return <span>hello {name}</span>;
}

describe('a slot filled lazily', () => {
  it('draws nothing until the code is there, then the view with its props; the code loads once, on first drawing', async () => {
    const slot = viewSlot<{ name: string }>('greeting');
    let loads = 0;
    // Does nothing until the loader runs and puts its promise's resolver here, so the test decides
    // when the code arrives.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    slot.fillLazily(
      () => {
        loads += 1;
        return new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve));
      },
      (module) => module.Greeting,
    );
    // A lazy fill counts as filled at once, although nothing has been loaded yet.
    expect(slot.isFilled()).toBe(true);
    expect(loads).toBe(0);
    const { host, root } = mount();
    act(() => root.render(<slot.View name="Dara" />));
    expect(host.textContent).toBe('');
    // The async `act` also waits out the promise steps between the loaded module and the redrawn
    // view.
    await act(async () => arrive({ Greeting }));
    expect(host.textContent).toBe('hello Dara');
    act(() => root.render(<slot.View name="Sok" />));
    expect(host.textContent).toBe('hello Sok');
    expect(loads).toBe(1);
  });

  it('draws its view in the very first frame once its code was loaded ahead', async () => {
    const slot = viewSlot<{ name: string }>('greeting');
    slot.fillLazily(async () => ({ Greeting }), (module) => module.Greeting);
    // Awaited before mounting, so the synchronous `act` below is enough to show the text.
    await slot.preload();
    const { host, root } = mount();
    act(() => root.render(<slot.View name="Dara" />));
    expect(host.textContent).toBe('hello Dara');
  });
});
