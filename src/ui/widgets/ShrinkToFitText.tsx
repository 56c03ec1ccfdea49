import { useLayoutEffect, useRef } from 'react';
import { AppText, type AppTextProps } from './AppText';

/**
 * A text to fit: its box, the text element inside it, its text, the largest size it is drawn at,
 * the family it was drawn in at its last fit and the box's width then.
 */
interface Fit {
  readonly parent: HTMLElement;
  readonly element: HTMLElement;
  readonly text: string;
  readonly fontSize: number;
  family: string | null;
  width: number | null;
}

// Where the browser has container units, a text's size is a CSS expression of its box's width:
// the smaller of its largest size and the size at which its widest line is as wide as the box. The
// page then lays the texts out once, at their fitted sizes, and follows every later change of
// width by itself. The widths of the lines come from a canvas in the text's own font, which needs
// no layout of the page.
const containerUnits = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('width', '1cqw');

let canvas: CanvasRenderingContext2D | null | undefined;
// The widest line of a text in a font, by font and text; emptied whenever a font face arrives.
const widths = new Map<string, number>();

function measuringCanvas(): CanvasRenderingContext2D | null {
  canvas ??= document.createElement('canvas').getContext('2d');
  return canvas;
}

// A face's glyph widths may be rounded at each size, so a text is not exactly as much narrower as
// its size is smaller: its lines are measured at a few sizes down to this share of the largest, and
// the widest width per pixel of size is the one fitted, so the text fits at the size it gets.
const measuredShares = [1, 0.85, 0.7];

/** A text's face (style and weight) and family. */
interface Font {
  readonly face: string;
  readonly family: string;
}

function fontOf({ element }: Fit): Font {
  const style = getComputedStyle(element);
  return { face: `${style.fontStyle} ${style.fontWeight}`, family: style.fontFamily };
}

/**
 * The width of the fit's widest line at its largest size, as the widest it is per pixel of size
 * at the sizes it may be shrunk to, in its font; null where no canvas measures.
 */
function widestLine({ text, fontSize }: Fit, { face, family }: Font): number | null {
  const context = measuringCanvas();
  if (!context) return null;
  const key = `${face} ${fontSize}px ${family}\n${text}`;
  let widest = widths.get(key);
  if (widest === undefined) {
    let perPixel = 0;
    for (const share of measuredShares) {
      const size = fontSize * share;
      context.font = `${face} ${size}px ${family}`;
      for (const line of text.split('\n')) perPixel = Math.max(perPixel, context.measureText(line).width / size);
    }
    widest = perPixel * fontSize;
    widths.set(key, widest);
  }
  return widest;
}

/**
 * Makes the fit's box its size container and sets the fit's size as an expression of the box's
 * width, in the font read; answers false where that cannot be measured.
 */
function fitToContainer(fit: Fit, font: Font): boolean {
  const widest = widestLine(fit, font);
  if (widest === null) return false;
  fit.parent.style.containerType = 'inline-size';
  fit.element.style.fontSize = widest > 0 ? `min(${fit.fontSize}px, ${(fit.fontSize * 100) / widest}cqw)` : `${fit.fontSize}px`;
  return true;
}

/**
 * The fonts of the fits, read together. The style of a text inside a size container depends on
 * the container's size, so reading it lays the page out; the boxes stop being containers while
 * their texts' fonts are read, and the page's style is then worked out once, with no layout.
 */
function fontsOf(fits: readonly Fit[]): Font[] {
  for (const { parent } of fits) parent.style.containerType = '';
  return fits.map(fontOf);
}

// The fits asked for while a drawing is committed run together right after it, before the frame
// is drawn. Without container units every size is set back first, then every width read, then
// the shrunk sizes set, so the page is laid out once for all the texts of a drawing (a month has
// 42) instead of once per text.
const pending = new Set<Fit>();

function fitPending(): void {
  let fits = [...pending];
  pending.clear();
  if (containerUnits) {
    const fonts = fontsOf(fits);
    fits.forEach((fit, i) => (fit.family = fonts[i].family));
    fits = fits.filter((fit, i) => !fitToContainer(fit, fonts[i]));
  }
  for (const { element, fontSize } of fits) element.style.fontSize = `${fontSize}px`;
  const measured = fits.map(({ parent, element }) => ({ available: parent.clientWidth, needed: element.scrollWidth }));
  fits.forEach((fit, i) => {
    const { available, needed } = measured[i];
    fit.width = available;
    if (available > 0 && needed > available) fit.element.style.fontSize = `${(fit.fontSize * available) / needed}px`;
  });
}

function requestFit(fit: Fit): void {
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.add(fit);
}

// The texts on the page; one listener of the page's faces serves them all.
const live = new Set<Fit>();

/** A face arrived: the texts drawn in its family are measured and fitted again (the day numbers' face, say, changes no lunar label). */
function faceArrived(event: Event): void {
  const families = (event as FontFaceSetLoadEvent).fontfaces?.map((face) => face.family.replace(/["']/g, ''));
  let cleared = false;
  for (const fit of live) {
    // The family read at its last fit: the chosen family is set once per start of the view.
    const drawnIn = fit.family ?? getComputedStyle(fit.element).fontFamily;
    if (families && !families.some((family) => drawnIn.includes(family))) continue;
    if (!cleared) widths.clear();
    cleared = true;
    requestFit(fit);
  }
}

/** Fits the text again whenever a face of its family arrives, until the answered function is called. */
function watchFaces(fit: Fit): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => undefined;
  if (live.size === 0) fonts.addEventListener('loadingdone', faceArrived);
  live.add(fit);
  return () => {
    live.delete(fit);
    if (live.size === 0) fonts.removeEventListener('loadingdone', faceArrived);
  };
}

/**
 * The application's text view as wide as its parent, its font shrunk until its widest line fits
 * (the size given is the largest it is drawn at); fitted again when the width changes or a font
 * face arrives.
 */
export function ShrinkToFitText({ testId, ...props }: AppTextProps & { testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const { fontSize, text } = props;
  useLayoutEffect(() => {
    const parent = box.current;
    const element = parent?.firstElementChild as HTMLElement | null | undefined;
    if (!parent || !element) return undefined;
    const self: Fit = { parent, element, text, fontSize, family: null, width: null };
    const fit = () => requestFit(self);
    fit();
    const stopWatchingFaces = watchFaces(self);
    // Without container units the width is watched; its reports come once the page is laid out,
    // so reading the width there costs no extra layout.
    const observer =
      containerUnits || typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (self.width !== null && parent.clientWidth !== self.width) fit();
          });
    observer?.observe(parent);
    return () => {
      pending.delete(self);
      observer?.disconnect();
      stopWatchingFaces();
    };
  }, [fontSize, text]);
  return (
    <div ref={box} data-testid={testId} style={{ width: '100%', minWidth: 0 }}>
      <AppText {...props} />
    </div>
  );
}
