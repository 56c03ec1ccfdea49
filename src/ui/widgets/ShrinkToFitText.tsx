import { useLayoutEffect, useRef } from 'react';
import { AppText, type AppTextProps } from './AppText';

/** A text to fit: its box, the text element inside it, the largest size it is drawn at and the box's width at its last fit. */
interface Fit {
  readonly parent: HTMLElement;
  readonly element: HTMLElement;
  readonly fontSize: number;
  width: number | null;
}

// The fits asked for while a drawing is committed run together right after it, before the frame
// is drawn: every size is set back first, then every width read, then the shrunk sizes set, so the
// page is laid out once for all the texts of a drawing (a month has 42) instead of once per text.
const pending = new Set<Fit>();

function fitPending(): void {
  const fits = [...pending];
  pending.clear();
  for (const { element, fontSize } of fits) element.style.fontSize = `${fontSize}px`;
  const widths = fits.map(({ parent, element }) => ({ available: parent.clientWidth, needed: element.scrollWidth }));
  fits.forEach((fit, i) => {
    const { available, needed } = widths[i];
    fit.width = available;
    if (available > 0 && needed > available) fit.element.style.fontSize = `${(fit.fontSize * available) / needed}px`;
  });
}

function requestFit(fit: Fit): void {
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.add(fit);
}

/**
 * The application's text view as wide as its parent, its font shrunk until its widest line fits
 * (the size given is the largest it is drawn at); measured again when the width changes or a font
 * face arrives.
 */
export function ShrinkToFitText({ testId, ...props }: AppTextProps & { testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const { fontSize, text } = props;
  useLayoutEffect(() => {
    const parent = box.current;
    const element = parent?.firstElementChild as HTMLElement | null | undefined;
    if (!parent || !element) return undefined;
    const self: Fit = { parent, element, fontSize, width: null };
    const fit = () => requestFit(self);
    fit();
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    // Its reports come once the page is laid out, so reading the width there costs no extra layout.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (self.width !== null && parent.clientWidth !== self.width) fit();
          });
    observer?.observe(parent);
    return () => {
      pending.delete(self);
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fontSize, text]);
  return (
    <div ref={box} data-testid={testId} style={{ width: '100%', minWidth: 0 }}>
      <AppText {...props} />
    </div>
  );
}
