/// <reference types="@vitest/browser-playwright" />
import { afterEach, describe, expect, it } from 'vitest';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AppFab } from './AppFab';
import { AppInput } from './AppInput';
import { AppIonButton } from './AppIonButton';
import { AppModal } from './AppModal';
import { AppPopover } from './AppPopover';
import { AppTextarea } from './AppTextarea';

// Tells React that this environment supports act, which otherwise logs a warning at each use.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// No import of the toolkit's bindings here: they would define every element up front.

let root: Root | null = null;
let host: HTMLElement | null = null;

async function draw(view: ReactElement): Promise<HTMLElement> {
  // Later draws in a test reuse the same root, so React updates the elements already on the page
  // instead of making new ones. The tests that change a handler or isOpen rely on this.
  if (!host) {
    host = document.createElement('ion-app');
    document.body.append(host);
    root = createRoot(host);
  }
  await act(() => root!.render(view));
  return host;
}

afterEach(async () => {
  // Unmounting comes before the host is removed and runs inside act, so the views' cleanup is done
  // before the next test starts.
  await act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

/**
 * One shared object, because toBe compares by identity: the popover must hold this very object as
 * its event.
 */
const anchor = { target: document.body };

describe('the toolkit elements drawn without the bindings', () => {
  // Values the elements read as properties: given as attributes they would be lost (a camel-case
  // name) or turned into text (a number, a flag, an object).
  it.each([
    ['ion-textarea', <AppTextarea value={'two\nlines'} rows={3} autoGrow labelPlacement="stacked" />, { rows: 3, autoGrow: true, labelPlacement: 'stacked', value: 'two\nlines' }],
    ['ion-input', <AppInput value="typed" labelPlacement="stacked" fill="outline" />, { value: 'typed', labelPlacement: 'stacked', fill: 'outline' }],
    ['ion-button', <AppIonButton fill="clear" size="small" disabled />, { fill: 'clear', size: 'small', disabled: true }],
    ['ion-fab', <AppFab vertical="bottom" horizontal="end" />, { vertical: 'bottom', horizontal: 'end' }],
    ['ion-popover', <AppPopover isOpen={false} event={anchor} reference="trigger" side="bottom" size="cover" />, { isOpen: false, event: anchor, size: 'cover' }],
    ['ion-modal', <AppModal isOpen={false} backdropDismiss={false} initialBreakpoint={1} />, { isOpen: false, backdropDismiss: false, initialBreakpoint: 1 }],
  ] as const)('%s takes its values as properties', async (tag, view, expected) => {
    await draw(view);
    // Read as a plain record to look at the element's properties; getAttribute would give text,
    // such as "3" for the number 3.
    const element = document.querySelector(tag) as unknown as Record<string, unknown>;
    expect(element).not.toBeNull();
    // The property name is passed as the message, so a failure tells which value was lost.
    for (const [name, value] of Object.entries(expected)) expect(element[name], name).toBe(value);
  });

  it('reports typing to the newest handler only', async () => {
    const heard: string[] = [];
    // Each call makes a new handler that carries its own name, so the entries in the list show
    // which draw's handler ran.
    const field = (who: string) => <AppInput value="" onIonInput={(event) => heard.push(`${who}:${event.detail.value}`)} />;
    await draw(field('first'));
    // The same element stays on the page and just its handler changes.
    await draw(field('second'));
    const input = document.querySelector('ion-input input') as HTMLInputElement;
    await expect.poll(() => input?.isConnected).toBe(true);
    await userEvent.type(input, 'k');
    // The exact list fails both when the first handler still hears the key and when the second
    // hears it twice.
    expect(heard).toEqual(['second:k']);
  });

  it('puts the popover content in while it is open and tells when it has closed', async () => {
    let dismissed = 0;
    let presented = 0;
    // The counters live outside the view, so they keep counting over all the draws of this test.
    const popover = (isOpen: boolean) => (
      <AppPopover isOpen={isOpen} event={anchor} onDidPresent={() => (presented += 1)} onDidDismiss={() => (dismissed += 1)}>
        <div role="menu">choices</div>
      </AppPopover>
    );
    // Starts closed: the element is on the page, but its children are not drawn yet.
    const app = await draw(popover(false));
    const menu = () => app.querySelector('ion-popover [role="menu"]');
    expect(menu()).toBeNull();

    await draw(popover(true));
    // The popover reports its opening some time after the draw, so the count is polled rather than
    // read once.
    await expect.poll(() => presented).toBe(1);
    expect(menu()?.textContent).toBe('choices');

    await draw(popover(false));
    await expect.poll(() => dismissed).toBe(1);
    // The content goes after the dismissal has been reported, in a later update, hence a second
    // poll.
    await expect.poll(menu).toBeNull();

    // opened again and then taken away while open: nothing is left behind
    await draw(popover(true));
    // The count runs on from the first opening, so 2 means that the second one is complete.
    await expect.poll(() => presented).toBe(2);
    // Drawing an empty fragment unmounts the popover without closing it through isOpen first.
    await draw(<></>);
    expect(app.querySelector('ion-popover')).toBeNull();
  });

  it('fills the modal with its content as a page while it is open, and tells when it has closed', async () => {
    let dismissed = 0;
    const modal = (isOpen: boolean) => (
      <AppModal isOpen={isOpen} onDidDismiss={() => (dismissed += 1)}>
        <p>asked</p>
      </AppModal>
    );
    // Open from its very first draw, unlike the popover above, so no change of isOpen is needed to
    // present it.
    const app = await draw(modal(true));
    // The selector also demands an .ion-page wrapper around the content, not just the paragraph
    // somewhere in the modal.
    await expect.poll(() => app.querySelector('ion-modal .ion-page p')?.textContent).toBe('asked');
    await draw(modal(false));
    await expect.poll(() => dismissed).toBe(1);
    // The wrapper is left out here: the paragraph must be gone from the modal altogether.
    await expect.poll(() => app.querySelector('ion-modal p')).toBeNull();
  });
});
