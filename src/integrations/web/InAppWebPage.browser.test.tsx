/// <reference types="@vitest/browser-playwright" />
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { createWebPlatform, installPlatform } from '@/platform';
import { createMemoryShareSheet } from '@/platform/share/memory';
import { openOverPageStack, type PageStackHost } from '@/testing/pageStackHost';
import { setCurrentLanguage } from '@/core/text';
import { InAppWebPage } from './InAppWebPage';

// Fixes the Material Design look before anything is rendered, so the page does not depend on the
// mode Ionic would pick for the running browser.
setupIonicReact({ mode: 'md' });

const settle = { timeout: 5000 };
const sampleArticle = '/dev-services/web/sample-article.html';

let root: Root | null = null;
let host: HTMLDivElement | null = null;
let stack: PageStackHost | null = null;
const share = createMemoryShareSheet();

/**
 * Opens the page over a page stack and waits for its frame. The frame is not in the first render:
 * the page draws it only once `isAvailable()` has answered false, hence the poll.
 */
async function openWebPage(urlText: string): Promise<HTMLIFrameElement> {
  stack = await openOverPageStack(<InAppWebPage urlText={urlText} pageTitle="Sample article" />);
  await expect.poll(() => document.querySelector('[data-testid="in-app-web-frame"]'), settle).not.toBeNull();
  return document.querySelector<HTMLIFrameElement>('[data-testid="in-app-web-frame"]')!;
}

function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Picks an entry of the page's menu. The entries are looked up by their English words, which holds
 * because `beforeEach` sets the language to "en".
 */
async function choose(entry: string): Promise<void> {
  await page.getByRole('img', { name: 'Menu' }).click();
  await page.getByText(entry).click();
}

beforeEach(() => {
  installPlatform({ ...createWebPlatform(), share });
  setCurrentLanguage('en');
});

// A test fills either `stack` or `root` and `host`, so each is cleaned up only if present. `share`
// lives as long as the file, so its list is emptied in place.
afterEach(() => {
  stack?.remove();
  stack = null;
  root?.unmount();
  host?.remove();
  root = null;
  share.shared.length = 0;
});

describe('the in-app web page in a browser', () => {
  it('shows the sample article in a frame without same-origin rights, reloads its address and shares it', async () => {
    // The address must be absolute: `isWebAddress` parses it without a base, so the bare path
    // would be refused and no frame drawn.
    const address = new URL(sampleArticle, location.href).href;
    let frame = await openWebPage(address);
    await loaded(frame);
    expect(frame.getAttribute('src')).toBe(address);
    expect(frame.sandbox.contains('allow-scripts')).toBe(true);
    expect(frame.sandbox.contains('allow-same-origin')).toBe(false);
    // The page's document is out of the application's reach: the frame's origin is opaque.
    expect(frame.contentDocument).toBeNull();

    // Reload raises the page's load count from 0 to 1. The count is also the frame's React key, so
    // a new element replaces the old one and has to be queried again.
    await choose('Reload');
    await expect.poll(() => document.querySelector('[data-testid="in-app-web-frame"]')?.getAttribute('data-load'), settle).toBe('1');
    frame = document.querySelector<HTMLIFrameElement>('[data-testid="in-app-web-frame"]')!;
    expect(frame.getAttribute('src')).toBe(address);

    await choose('Share');
    await expect.poll(() => share.shared, settle).toEqual([address]);
  });

  it('an address that is not http or https loads nothing', async () => {
    // Rendered directly instead of through `openWebPage`, which would wait for a frame that this
    // address never gets.
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    root.render(
      <IonApp>
        <InAppWebPage urlText="javascript:alert(1)" pageTitle="Refused" />
      </IonApp>,
    );
    await expect.element(page.getByTestId('in-app-web-page')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="in-app-web-frame"]')).toBeNull();
  });
});
