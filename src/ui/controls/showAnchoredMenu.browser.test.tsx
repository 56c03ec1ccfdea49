/// <reference types="@vitest/browser-playwright" />
import { afterEach, expect, it } from 'vitest';
import { showAnchoredMenu } from './showAnchoredMenu';

afterEach(() => {
  // The layer's parent is the container added for this menu; removing the layer alone would leave
  // that container behind.
  document.querySelectorAll('[data-testid="anchored-menu-layer"]').forEach((layer) => layer.parentElement?.remove());
  document.querySelectorAll('[data-anchor]').forEach((anchor) => anchor.remove());
});

it('stays on the screen when its entries grow after it opened (a face that arrives later)', async () => {
  const anchor = document.createElement('button');
  anchor.dataset.anchor = '';
  // The button ends 8 px from the right edge of the window, so a menu that grows to the right from
  // here would run off the screen.
  anchor.style.cssText = `position: fixed; top: 8px; left: ${window.innerWidth - 52}px; width: 44px; height: 44px;`;
  document.body.append(anchor);
  showAnchoredMenu([{ id: 1, text: 'Short', hasDivider: false }], anchor, () => undefined);
  const menu = () => document.querySelector<HTMLElement>('[role="menu"]');
  // The menu stays hidden until it has been measured and given its corner.
  await expect.poll(() => menu()?.style.visibility).toBe('visible');
  const right = () => menu()!.getBoundingClientRect().right;
  expect(right()).toBeLessThanOrEqual(window.innerWidth);

  // The entry's text gets wider, as when the text's own face replaces a narrower stand-in.
  const text = [...menu()!.querySelectorAll('span')].find((span) => span.textContent === 'Short')!;
  text.textContent = 'Short, drawn much wider than before';
  await expect.poll(right).toBeLessThanOrEqual(window.innerWidth);
  // Proves that the menu really grew, so the check before it did not pass on the old narrow width.
  expect(menu()!.getBoundingClientRect().width).toBeGreaterThan(200);
});
