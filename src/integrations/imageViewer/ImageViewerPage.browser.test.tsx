/// <reference types="@vitest/browser-playwright" />
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { createWebPlatform, getPlatform, installPlatform, resetPlatformForTests } from '@/platform';
import type { ImageDownloader } from '@/platform/imageDownload/types';
import type { RecordingCrashReporter } from '@/platform/crash/memory';
import { openOverPageStack, type PageStackHost } from '@/testing/pageStackHost';
import { resetCurrentLanguageForTests, setCurrentLanguage } from '@/core/text';
import { LanguageData } from '@/core/languages/languageData';
import { ImageViewerPage, type ImageViewerPageProps } from './ImageViewerPage';

setupIonicReact({ mode: 'md' });

/** Page transitions take about half a second; a busy machine may need longer. */
const settle = { timeout: 5000 };

/** Three pictures of different colours and shapes, as PNG data addresses. */
function drawPictures(): string[] {
  const looks = [
    { color: '#d32f2f', width: 320, height: 200 },
    { color: '#1976d2', width: 200, height: 320 },
    { color: '#388e3c', width: 240, height: 240 },
  ];
  return looks.map(({ color, width, height }, index) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.fillStyle = color;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffffff';
    context.font = 'bold 96px sans-serif';
    context.fillText(String(index + 1), width / 2 - 28, height / 2 + 32);
    return canvas.toDataURL('image/png');
  });
}

async function bytesOf(address: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(address)).arrayBuffer());
}

// The pictures are the test's own data addresses: reading them stands in for the network.
const pictureDownloader: ImageDownloader = {
  async get(address) {
    const response = await fetch(address);
    return { status: response.status, bytes: await bytesOf(address), mimeType: response.headers.get('content-type') };
  },
};

/** Records the file downloads the page starts (an `<a download>` clicked) and keeps the browser from writing them. */
function watchDownloads() {
  const downloads: Array<{ fileName: string; address: string }> = [];
  const onClick = (event: MouseEvent) => {
    const link = event.target;
    if (!(link instanceof HTMLAnchorElement) || !link.hasAttribute('download')) return;
    event.preventDefault();
    downloads.push({ fileName: link.download, address: link.href });
  };
  document.addEventListener('click', onClick, true);
  return { downloads, stop: () => document.removeEventListener('click', onClick, true) };
}

let stack: PageStackHost | null = null;
let stopWatchingDownloads = () => {};

/** The application's page stack with a page under the viewer, and the viewer opened over it as the news page opens it. */
async function openViewer(props: ImageViewerPageProps): Promise<HTMLElement> {
  stack = await openOverPageStack(<ImageViewerPage {...props} />);
  await expect.poll(() => document.querySelector<HTMLElement>('[data-testid="image-viewer"] .swiper-initialized'), settle).not.toBeNull();
  // Every picture has loaded and the page has slid in from the right.
  await expect.poll(() => [...document.querySelectorAll<HTMLImageElement>('.image-viewer__image')].filter((image) => image.naturalWidth > 0).length, settle).toBe(props.images.length);
  await expect.poll(() => document.querySelector('.image-viewer__loading') === null, settle).toBe(true);
  const viewer = document.querySelector<HTMLElement>('[data-testid="image-viewer"]')!;
  await expect.poll(() => Math.round(viewer.getBoundingClientRect().left), settle).toBe(0);
  return viewer;
}

function slidesOf(viewer: HTMLElement): HTMLElement[] {
  return [...viewer.querySelectorAll<HTMLElement>('.swiper-slide')];
}

/** The slide lying in the viewer's frame: what the user sees, whatever classes the pager sets. */
function shownIndex(viewer: HTMLElement): number {
  const frame = viewer.querySelector('.image-viewer__pager')!.getBoundingClientRect();
  return slidesOf(viewer).findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - frame.left) < 1);
}

function shownPicture(viewer: HTMLElement): HTMLImageElement {
  return slidesOf(viewer)[shownIndex(viewer)].querySelector('img')!;
}

/** A left swipe across the middle of the viewer, from 80 % to 20 % of its width. */
async function swipeLeft(viewer: HTMLElement): Promise<void> {
  const pager = viewer.querySelector<HTMLElement>('.image-viewer__pager')!;
  const { width, height } = pager.getBoundingClientRect();
  await userEvent.dragAndDrop(pager, pager, {
    sourcePosition: { x: width * 0.8, y: height / 2 },
    targetPosition: { x: width * 0.2, y: height / 2 },
    steps: 8,
  });
}

beforeEach(() => {
  installPlatform({ ...createWebPlatform(), imageDownload: pictureDownloader });
  setCurrentLanguage(LanguageData.english.code);
});

afterEach(() => {
  stopWatchingDownloads();
  stack?.remove();
  stack = null;
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  resetCurrentLanguageForTests();
  resetPlatformForTests();
});

describe('ImageViewerPage in a browser', () => {
  it('opens at the given picture', async () => {
    const pictures = drawPictures();
    const viewer = await openViewer({ images: pictures, initialIndex: 2, allowSave: false });
    await expect.poll(() => shownIndex(viewer), settle).toBe(2);
    expect(shownPicture(viewer).src).toBe(pictures[2]);
  });

  it('shows the next picture after a swipe to the left', async () => {
    const pictures = drawPictures();
    const viewer = await openViewer({ images: pictures, initialIndex: 0, allowSave: false });
    await expect.poll(() => shownIndex(viewer), settle).toBe(0);
    await swipeLeft(viewer);
    await expect.poll(() => shownIndex(viewer), settle).toBe(1);
    expect(shownPicture(viewer).src).toBe(pictures[1]);
  });

  it('zooms the shown picture four times on a double tap', async () => {
    const viewer = await openViewer({ images: drawPictures(), initialIndex: 1, allowSave: false });
    await expect.poll(() => shownIndex(viewer), settle).toBe(1);
    const picture = shownPicture(viewer);
    const widthBefore = picture.getBoundingClientRect().width;
    // The picture lies in the middle of the pager, where the double tap lands.
    await userEvent.dblClick(viewer.querySelector<HTMLElement>('.image-viewer__pager')!);
    await expect.poll(() => picture.closest('.swiper-slide')!.classList.contains('swiper-slide-zoomed'), settle).toBe(true);
    await expect.poll(() => Math.round((picture.getBoundingClientRect().width / widthBefore) * 10) / 10, settle).toBe(4);
  });

  it('saves the picture swiped to as a file download under a safe name', async () => {
    const pictures = drawPictures();
    const watch = watchDownloads();
    stopWatchingDownloads = watch.stop;
    const viewer = await openViewer({ images: pictures, initialIndex: 0, allowSave: true });
    await swipeLeft(viewer);
    await expect.poll(() => shownIndex(viewer), settle).toBe(1);

    await userEvent.click(page.getByRole('button', { name: 'Save image' }));
    await expect.poll(() => watch.downloads.length, settle).toBe(1);
    const [download] = watch.downloads;
    // The last part of a data address holds ";", "," and base64 signs: none reaches the file name.
    expect(download.fileName).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}\.png$/);
    expect(await bytesOf(download.address)).toEqual(await bytesOf(pictures[1]));
    await expect.poll(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message), settle).toContain('Image is saved');
    await expect.element(page.getByRole('button', { name: 'Save image' })).toBeInTheDocument();
    expect((getPlatform().crash as RecordingCrashReporter).reports).toEqual([]);
  });

  it('shows the part of a web picture received while it downloads, then the picture from its bytes', async () => {
    const [picture] = drawPictures();
    const bytes = await bytesOf(picture);
    let told: (loaded: number, total: number | null) => void = () => {};
    let answer: (bytes: Uint8Array) => void = () => {};
    const address = 'https://pictures.example/one.png';
    installPlatform({
      ...createWebPlatform(),
      imageDownload: {
        get: (asked, options) => {
          expect(asked).toBe(address);
          told = options?.onProgress ?? told;
          return new Promise((resolve) => {
            answer = (body) => resolve({ status: 200, bytes: body, mimeType: 'image/png' });
          });
        },
      },
    });
    stack = await openOverPageStack(<ImageViewerPage images={[address]} initialIndex={0} allowSave={false} />);
    const progress = page.getByRole('progressbar');
    await expect.element(progress).toHaveAttribute('aria-valuenow', '0');
    told(0, null);
    await expect.element(progress).toHaveAttribute('aria-valuenow', '0');
    told(bytes.length / 4, bytes.length);
    await expect.element(progress).toHaveAttribute('aria-valuenow', '25');
    told((bytes.length * 3) / 4, bytes.length);
    await expect.element(progress).toHaveAttribute('aria-valuenow', '75');
    answer(bytes);
    await expect.poll(() => document.querySelector<HTMLImageElement>('.image-viewer__image')?.naturalWidth ?? 0, settle).toBe(320);
    expect(document.querySelector<HTMLImageElement>('.image-viewer__image')!.src).toMatch(/^blob:/);
    await expect.poll(() => document.querySelector('.image-viewer__loading') === null, settle).toBe(true);
  });

  it.each([
    // The download refused (a server that allows no cross-origin read): the image element loads the address itself.
    ['a failed download', () => Promise.reject(new Error('no cross-origin read')), 192],
    // An error answer: a broken picture, no image.
    ['an error answer', () => Promise.resolve({ status: 404, bytes: new Uint8Array(), mimeType: 'text/html' }), null],
  ] as const)('after %s of a web picture it shows what can be shown', async (_, answer, width) => {
    installPlatform({ ...createWebPlatform(), imageDownload: { get: answer } });
    // The app's own icon, served by the test server, stands in for a picture on the web.
    stack = await openOverPageStack(<ImageViewerPage images={[`${location.origin}/assets/images/in_app_icon.png`]} initialIndex={0} allowSave={false} />);
    const image = () => document.querySelector<HTMLImageElement>('.image-viewer__image');
    if (width === null) {
      await expect.poll(() => document.querySelector('.image-viewer__slide [aria-hidden="true"]') !== null, settle).toBe(true);
      expect(image()).toBeNull();
    } else {
      await expect.poll(() => image()?.naturalWidth, settle).toBe(width);
    }
    expect(document.querySelector('.image-viewer__loading')).toBeNull();
  });

  it('has no Save button when saving is not allowed, and Close takes it off the page stack', async () => {
    const viewer = await openViewer({ images: drawPictures(), initialIndex: 0, allowSave: false });
    expect(viewer.querySelector('[aria-label="Save image"]')).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await expect.poll(() => document.querySelector('[data-testid="image-viewer"]') === null, settle).toBe(true);
    await expect.element(page.getByTestId('page-under-test')).toBeVisible();
  });
});
