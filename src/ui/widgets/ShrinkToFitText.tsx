import { useLayoutEffect, useRef } from 'react';
import { AppText, type AppTextProps } from './AppText';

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
    const fit = () => {
      element.style.fontSize = `${fontSize}px`;
      const available = parent.clientWidth;
      const needed = element.scrollWidth;
      if (available > 0 && needed > available) element.style.fontSize = `${(fontSize * available) / needed}px`;
    };
    fit();
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    let width = parent.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (parent.clientWidth === width) return;
            width = parent.clientWidth;
            fit();
          });
    observer?.observe(parent);
    return () => {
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
