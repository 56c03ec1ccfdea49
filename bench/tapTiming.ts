import type { Locator, Page } from 'playwright-core';

/**
 * Taps the middle of a shown element with the mouse and waits for the first frame in which the
 * selector finds an element; answers both moments on the page's clock.
 */
export async function tapUntilPainted(page: Page, target: Locator, paintedSelector: string, timeoutMs: number): Promise<{ startMs: number; paintedMs: number }> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${paintedSelector}`);
  const startMs = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : null), paintedSelector, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  return { startMs, paintedMs: (await handle.jsonValue()) as number };
}
