import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { PreviewCaptureHandle, PreviewCaptureJob } from '@/ui/slots';

/** Renders one laid-out view into PNG bytes at the pixel ratio. */
type BoundaryCapturer = (boundary: HTMLElement, pixelRatio: number) => Promise<Uint8Array>;

/**
 * Captures a view through an SVG image of its DOM; the fonts of the page's own font rules are
 * embedded, so Khmer text is shaped as on screen.
 */
const captureBoundaryPng: BoundaryCapturer = async (boundary, pixelRatio) => {
  // The capturing library comes with the first capture: no first screen needs it.
  const [{ domToBlob }, cssText] = await Promise.all([import('modern-screenshot'), usedFontFaces(boundary)]);
  const font = { cssText };
  const blob = await domToBlob(boundary, { scale: pixelRatio, type: 'image/png', fetchFn: embeddedAsset, font, features: { copyScrollbar: false }, includeStyleProperties: capturedStyleProperties });
  return new Uint8Array(await blob.arrayBuffer());
};

// The previews draw the same icons, pictures and fonts in every capture: each is read once per
// session and kept as inline data, so later captures embed it without reading it again.
const embedded = new Map<string, Promise<string | false>>();

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('reading an embedded asset failed'));
    reader.readAsDataURL(blob);
  });
}

function embeddedAsset(url: string): Promise<string | false> {
  // Addresses of the session's own blobs (pictures being edited) change with every picture.
  if (url.startsWith('data:') || url.startsWith('blob:')) return Promise.resolve(false);
  let asset = embedded.get(url);
  if (asset === undefined) {
    asset = fetch(url)
      .then(async (response): Promise<string | false> => (response.ok ? readAsDataUrl(await response.blob()) : false))
      .catch(() => false as const);
    embedded.set(url, asset);
    // A failed read is tried again next time.
    void asset.then((result) => {
      if (result === false) embedded.delete(url);
    });
  }
  return asset;
}

/** Whether a unicode-range value ("U+0000-00FF,U+0131,U+4E??") covers one of the code points. */
export function rangeCovers(range: string, codePoints: ReadonlySet<number>): boolean {
  return range.split(',').some((part) => {
    const text = part.trim().replace(/^U\+/i, '');
    const [from, to] = text.includes('-') ? text.split('-') : [text.replace(/\?/g, '0'), text.replace(/\?/g, 'F')];
    const low = parseInt(from, 16);
    const high = parseInt(to, 16);
    if (Number.isNaN(low) || Number.isNaN(high)) return true;
    for (const point of codePoints) if (point >= low && point <= high) return true;
    return false;
  });
}

function familyNames(value: string): string[] {
  return value.split(',').map((name) => name.trim().replace(/^["']|["']$/g, '').toLowerCase());
}

/**
 * The font rules a capture embeds: only the faces of the families the view uses whose character
 * range covers its text, each with its file as inline data. Embedding every declared face (the
 * Chinese face alone is a hundred slices) made a capture take minutes.
 */
async function usedFontFaces(boundary: HTMLElement): Promise<string> {
  const codePoints = new Set<number>();
  for (const char of boundary.textContent ?? '') codePoints.add(char.codePointAt(0)!);
  const families = new Set<string>();
  for (const element of [boundary, ...boundary.querySelectorAll('*')]) for (const name of familyNames(getComputedStyle(element).fontFamily)) families.add(name);
  const faces: Promise<string | null>[] = [];
  for (const sheet of [...document.styleSheets]) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // a sheet of another origin cannot be read; the app has none
      continue;
    }
    for (const rule of [...rules]) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = familyNames(rule.style.getPropertyValue('font-family'))[0];
      if (!families.has(family)) continue;
      const range = rule.style.getPropertyValue('unicode-range');
      if (range && !rangeCovers(range, codePoints)) continue;
      const source = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (source === undefined) continue;
      const address = new URL(source, sheet.href ?? document.baseURI).href;
      faces.push(
        embeddedAsset(address).then((data) => {
          if (data === false) return null;
          const descriptors = ['font-family', 'font-style', 'font-weight', 'unicode-range']
            .map((name) => [name, rule.style.getPropertyValue(name)] as const)
            .filter(([, value]) => value !== '')
            .map(([name, value]) => `${name}:${value};`)
            .join('');
          return `@font-face{${descriptors}src:url(${data});}`;
        }),
      );
    }
  }
  return (await Promise.all(faces)).filter((face) => face !== null).join('\n');
}

// Only these computed properties are copied into the captured copy; reading every property of
// every element makes a capture many times slower once the page holds more style sheets.
const capturedStyleProperties = [
  'display', 'position', 'top', 'right', 'bottom', 'left', 'z-index', 'box-sizing',
  'width', 'height', 'min-width', 'min-height', 'max-width', 'max-height',
  'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width',
  'border-top-style', 'border-right-style', 'border-bottom-style', 'border-left-style',
  'border-top-color', 'border-right-color', 'border-bottom-color', 'border-left-color',
  'border-top-left-radius', 'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius',
  'background-color', 'background-image', 'background-size', 'background-position', 'background-repeat', 'background-clip',
  'color', 'opacity', 'visibility', 'overflow-x', 'overflow-y', 'transform', 'transform-origin', 'box-shadow',
  'font-family', 'font-size', 'font-weight', 'font-style', 'line-height', 'letter-spacing', 'text-align', 'text-transform',
  'text-decoration-line', 'text-decoration-color', 'text-overflow', 'white-space', 'word-break', 'overflow-wrap', 'direction', 'vertical-align',
  '-webkit-line-clamp', '-webkit-box-orient', 'flex-direction', 'flex-wrap', 'flex-grow', 'flex-shrink', 'flex-basis', 'order',
  'justify-content', 'align-items', 'align-self', 'align-content', 'row-gap', 'column-gap',
  'grid-template-columns', 'grid-template-rows', 'grid-column-start', 'grid-column-end', 'grid-row-start', 'grid-row-end', 'grid-auto-flow',
  'object-fit', 'object-position', 'aspect-ratio',
  'mask-image', 'mask-size', 'mask-position', 'mask-repeat', '-webkit-mask-image', '-webkit-mask-size', '-webkit-mask-position', '-webkit-mask-repeat',
];

let capturer: BoundaryCapturer = captureBoundaryPng;

/** Test-only: replaces how a view is turned into PNG bytes; no argument restores the real one. */
export function setBoundaryCapturerForTests(next?: BoundaryCapturer): void {
  capturer = next ?? captureBoundaryPng;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

// Views whose code loads on first use draw nothing at first; the capture waits this long at most for them.
const contentWaitMs = 3000;

async function untilDrawn(boundaries: HTMLElement[]): Promise<void> {
  const until = performance.now() + contentWaitMs;
  while (boundaries.some((boundary) => boundary.childElementCount === 0) && performance.now() < until) await nextFrame();
  // Text is measured with the chosen font only once it has loaded.
  if (document.fonts) await document.fonts.ready;
  await nextFrame();
}

/** Every view's PNG bytes, captured at once, in the order of the views. */
function captureAllBoundaries(boundaries: HTMLElement[], pixelRatio: number): Promise<Uint8Array[]> {
  return Promise.all(boundaries.map((boundary) => capturer(boundary, pixelRatio)));
}

/**
 * Lays the views out for one frame at the screen's width one screen width to the right of the
 * visible area, where they are painted but never seen and take no taps, captures each as a PNG
 * and hands the images to `onCaptured`. Returns at once. Several jobs may run at the same time,
 * each in its own host; a failed capture is recorded, and the caller keeps its cleared preview.
 */
export function startPreviewCapture(job: PreviewCaptureJob): PreviewCaptureHandle {
  let cancelled = false;
  const host = document.createElement('div');
  host.dataset.testid = 'preview-capture-host';
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${window.innerWidth}px`,
    transform: `translate(${window.innerWidth}px, 0)`,
    pointerEvents: 'none',
    overflow: 'hidden',
    background: 'transparent',
  });
  const root = createRoot(host);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    root.unmount();
    host.remove();
  };

  const run = async () => {
    await nextFrame();
    if (cancelled) return;
    document.body.appendChild(host);
    flushSync(() =>
      root.render(
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {job.views.map((view, index) => (
            <div key={index} data-capture-boundary="" style={{ display: 'flow-root' }}>
              {view}
            </div>
          ))}
        </div>,
      ),
    );
    const boundaries = Array.from(host.querySelectorAll<HTMLElement>('[data-capture-boundary]'));
    await untilDrawn(boundaries);
    if (cancelled) return;
    const images = await captureAllBoundaries(boundaries, job.pixelRatio);
    if (cancelled) return;
    finishPreviewCapture(job, images);
  };
  run()
    .catch((error: unknown) => {
      recordErrorWithTrace(error instanceof Error ? error : new Error(`preview capture failed: ${String(error)}`));
    })
    .finally(remove);

  return {
    cancel() {
      cancelled = true;
    },
  };
}

/** Hands the images to the job's callback. */
function finishPreviewCapture(job: PreviewCaptureJob, images: Uint8Array[]): void {
  job.onCaptured(images);
}
