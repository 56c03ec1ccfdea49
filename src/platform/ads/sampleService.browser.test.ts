/*
 * Draws one creative at three box sizes in a real page and compares the measured rectangles with
 * the box, which needs a browser's layout engine.
 */
import { afterEach, expect, it } from 'vitest';
import { drawSampleCreative } from './sampleService';

const creative = { id: 'lotus-tea', headline: 'Lotus Leaf Tea', body: 'A made-up sample advertisement', background: '#1f6f5c', foreground: '#ffffff' };

afterEach(() => document.body.replaceChildren());

// Height 50 is under the 90 px limit and takes the row layout; 250 and 480 take the stacked one.
it.each([
  ['a 320 x 50 banner', { width: 320, height: 50 }],
  ['a 300 x 250 box', { width: 300, height: 250 }],
  ['a 320 x 480 interstitial', { width: 320, height: 480 }],
])('%s shows the whole badge and every line inside the box', (_name, size) => {
  const element = document.createElement('div');
  document.body.append(element);
  drawSampleCreative(element, creative, size);
  const box = element.getBoundingClientRect();
  const badge = [...element.querySelectorAll('span')].find((span) => span.textContent === 'Ad')!;
  // The row layout wraps both texts in another span, whose text is headline and body joined; the
  // exact match skips it.
  const texts = [badge, element.querySelector('strong')!, ...[...element.querySelectorAll('span')].filter((span) => span.textContent === creative.body)];
  for (const text of texts) {
    const rect = text.getBoundingClientRect();
    expect(rect.top, text.textContent ?? '').toBeGreaterThanOrEqual(box.top);
    expect(rect.bottom, text.textContent ?? '').toBeLessThanOrEqual(box.bottom);
    expect(rect.left).toBeGreaterThanOrEqual(box.left);
    expect(rect.right).toBeLessThanOrEqual(box.right);
  }
  expect(element.scrollHeight).toBeLessThanOrEqual(element.clientHeight);
});
