/// <reference types="@vitest/browser-playwright" />
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { createMemoryPlatform, installPlatform, resetPlatformForTests, type MemoryPlatform } from '@/platform';
import { page } from 'vitest/browser';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { previewCaptureSlot } from '@/ui/slots';
import { useSettingPreviewImage } from '@/ui/controls/capturedPreview';
import { setBoundaryCapturerForTests, startPreviewCapture } from './previewCapture';

/** Decodes PNG bytes and answers the colour of its middle pixel as "r,g,b" and its size. */
async function middleOf(bytes: Uint8Array): Promise<{ color: string; width: number; height: number }> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const [r, g, b] = context.getImageData(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2), 1, 1).data;
  return { color: `${r},${g},${b}`, width: bitmap.width, height: bitmap.height };
}

function block(color: string, width: number) {
  return <div style={{ width, height: 40, background: color }} />;
}

function captured(views: ReactNode[], pixelRatio: number): Promise<Uint8Array[]> {
  return new Promise((resolve) => startPreviewCapture({ views, pixelRatio, onCaptured: resolve }));
}

describe('startPreviewCapture', () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    platform = createMemoryPlatform();
    installPlatform(platform);
  });
  afterEach(() => {
    setBoundaryCapturerForTests();
    resetPlatformForTests();
  });

  it('captures each of three views as a PNG, in the order of the views, at the pixel ratio', async () => {
    const images = await captured([block('rgb(255, 0, 0)', 100), block('rgb(0, 255, 0)', 50), block('rgb(0, 0, 255)', 80)], 1.2);
    const looks = await Promise.all(images.map(middleOf));
    expect(looks.map((look) => look.color)).toEqual(['255,0,0', '0,255,0', '0,0,255']);
    expect(looks.map((look) => [look.width, look.height])).toEqual([
      [120, 48],
      [60, 48],
      [96, 48],
    ]);
  });

  it('lays the views out off-screen and removes them once captured', async () => {
    let seen: DOMRect | null = null;
    setBoundaryCapturerForTests(async (boundary) => {
      seen = boundary.getBoundingClientRect();
      return new Uint8Array([1]);
    });
    await captured([block('red', 30)], 1);
    expect(seen!.left).toBeGreaterThanOrEqual(window.innerWidth);
    await expect.poll(() => document.querySelector('[data-testid="preview-capture-host"]')).toBeNull();
  });

  it('does not call back when one capture of the job fails, records the error and clears up', async () => {
    setBoundaryCapturerForTests(async (boundary) => {
      if (boundary.textContent === 'bad') throw new Error('encoding failed');
      return new Uint8Array([1]);
    });
    let calls = 0;
    startPreviewCapture({ views: [<span key="a">good</span>, <span key="b">bad</span>], pixelRatio: 1, onCaptured: () => (calls += 1) });
    await expect.poll(() => platform.crash.reports.length).toBe(1);
    await expect.poll(() => document.querySelector('[data-testid="preview-capture-host"]')).toBeNull();
    expect(calls).toBe(0);
  });

  it('drops the result of a cancelled job', async () => {
    let calls = 0;
    const handle = startPreviewCapture({ views: [block('red', 10)], pixelRatio: 1, onCaptured: () => (calls += 1) });
    handle.cancel();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(calls).toBe(0);
    expect(document.querySelector('[data-testid="preview-capture-host"]')).toBeNull();
  });
});

describe('useSettingPreviewImage', () => {
  afterEach(async () => {
    setBoundaryCapturerForTests();
    resetPlatformForTests();
    await page.viewport(414, 896);
  });

  it('lays a landscape screen\'s preview out at the portrait width and shows its image once captured', async () => {
    installPlatform(createMemoryPlatform());
    previewCaptureSlot.fill(startPreviewCapture);
    await page.viewport(800, 400);
    const widths: number[] = [];
    setBoundaryCapturerForTests(async (boundary) => {
      widths.push(boundary.getBoundingClientRect().width);
      return new Uint8Array([137, 80, 78, 71]);
    });
    let shown: string | null = 'unset';
    function Probe() {
      shown = useSettingPreviewImage((width) => <div style={{ width, height: 10 }} />, 'choice');
      return null;
    }
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    flushSync(() => root.render(<Probe />));
    expect(shown).toBeNull();
    await expect.poll(() => shown).toMatch(/^blob:/);
    expect(widths).toEqual([400]);
    root.unmount();
    host.remove();
  });
});
