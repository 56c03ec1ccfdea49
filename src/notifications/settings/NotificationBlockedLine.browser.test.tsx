/// <reference types="@vitest/browser-playwright" />
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setCurrentLanguage } from '@/core/text';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { NotificationBlockedLine } from './NotificationBlockedLine';

// React expects this flag where act is used; without it, act warns that the environment is not set
// up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Queries the document at each call, since the element comes and goes between checks.
 */
const line = () => document.querySelector('[data-testid="notifications-blocked"]');
/**
 * The permission status arrives through a promise; waiting inside act applies the resulting state
 * change to the page before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the line about notifications the browser blocks', () => {
  let platform: MemoryPlatform;
  let root: Root;

  // The platform is installed before rendering because the component fetches its permission object
  // once, when it mounts.
  beforeEach(() => {
    platform = createMemoryPlatform();
    installPlatform(platform);
    setCurrentLanguage('en');
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });

  afterEach(() => {
    // Unmounting runs the effect's cleanup, which stops the permission watch, before the host
    // element is removed.
    act(() => root.unmount());
    document.body.replaceChildren();
  });

  // Both conditions are needed: no settings page to open, and a status of permanentlyDenied. Each
  // reported change makes the component read the status again, so the line disappears and returns
  // without a new render from outside.
  it('shows while the browser blocks them and follows the changes the browser reports', async () => {
    platform.notificationPermission.settingsUnavailable = true;
    platform.notificationPermission.current = 'permanentlyDenied';
    act(() => root.render(<NotificationBlockedLine />));
    await settle();
    expect(line()?.textContent).toBe('The browser blocks notifications for this site. To allow them, tap the icon left of the address, open the site settings and allow notifications.');

    // allowed in the browser's site settings while the page is open
    platform.notificationPermission.change('granted');
    await settle();
    expect(line()).toBeNull();
    platform.notificationPermission.change('permanentlyDenied');
    await settle();
    expect(line()).not.toBeNull();
  });

  // Each case breaks one condition: the first has a status other than permanentlyDenied, the
  // second a settings page, for which the status is never read.
  it.each([
    ['a permission the browser may still ask for', 'denied', true],
    ['a phone, whose settings page the prompt opens', 'permanentlyDenied', false],
  ] as const)('says nothing for %s', async (_name, status, inBrowser) => {
    platform.notificationPermission.settingsUnavailable = inBrowser;
    platform.notificationPermission.current = status;
    act(() => root.render(<NotificationBlockedLine />));
    await settle();
    expect(line()).toBeNull();
  });
});
