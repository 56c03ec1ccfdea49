/// <reference types="@vitest/browser-playwright" />
import { afterEach, describe, expect, it } from 'vitest';
import { act, useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { VirtualRows } from './VirtualRows';

// Tells React that this environment supports act(); without the flag React warns on updates made
// through it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

// As tall as the list estimates an unmeasured row, so every row has its place before it is drawn.
const rowHeight = 64;
/**
 * 200 rows of 64 px make 12,800 px, far more than the 400 px view, so most rows must stay undrawn.
 */
const rows: ReactNode[] = Array.from({ length: 200 }, (_, i) => (
  <div className="row" style={{ height: rowHeight }}>
    row {i}
  </div>
));

/** A 400 px scroller holding a box of the given height and, under it, the rows sharing the scroller. */
function Shared({ headerHeight }: { headerHeight: number }) {
  // This ref is filled in the same commit that mounts VirtualRows, the case where the component
  // can read the shared scroller only in a later effect.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className="scroller" style={{ height: 400, overflowY: 'auto' }}>
      <div className="box" style={{ height: headerHeight }} />
      <VirtualRows scroller={scroller} rows={rows} bottomSpace={24} />
    </div>
  );
}

/**
 * The host is attached to the document because positions and heights are measured from real
 * layout. Call it once per test: the cleanup knows only the latest root and host.
 */
async function draw(view: ReactNode): Promise<HTMLElement> {
  host = document.createElement('div');
  host.style.cssText = 'width: 300px;';
  document.body.append(host);
  root = createRoot(host);
  await act(() => root!.render(view));
  return host.querySelector<HTMLElement>('.scroller')!;
}

async function frames(): Promise<void> {
  // The second frame's callback runs after the first frame has delivered its scroll events and
  // size observations, and act() applies the state updates they cause.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** The indices of the rows that are drawn and show inside the scroller. */
function shownRows(scroller: HTMLElement): number[] {
  const view = scroller.getBoundingClientRect();
  return [...scroller.querySelectorAll<HTMLElement>('[data-index]')]
    .filter((row) => {
      const box = row.getBoundingClientRect();
      // The 1 px margin leaves out rows that merely touch an edge through rounding. Rows drawn
      // ahead outside the view are dropped here too.
      return box.bottom > view.top + 1 && box.top < view.bottom - 1;
    })
    .map((row) => Number(row.dataset.index))
    .sort((a, b) => a - b);
}

afterEach(async () => {
  // Unmounting comes first so that effect cleanups, such as disconnecting the size observer, run
  // while the elements are still in the document.
  await act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

describe('rows under a box in a shared scroller', () => {
  it('start right under the box, and the rows in view are drawn wherever the scroller is', async () => {
    const scroller = await draw(<Shared headerHeight={300} />);
    await frames();
    const box = scroller.querySelector('.box')!.getBoundingClientRect();
    const first = scroller.querySelector('[data-index="0"]')!.getBoundingClientRect();
    expect(first.top).toBeCloseTo(box.bottom, 0);
    // The box leaves 100 px of the view: row 0 takes 300 to 364, row 1 starts at 364 and is cut
    // off at 400, and row 2 would start at 428.
    expect(shownRows(scroller)).toEqual([0, 1]);
    // The box, the rows and the space after them.
    expect(scroller.scrollHeight).toBe(300 + 200 * rowHeight + 24);

    for (const top of [1000, 5000, scroller.scrollHeight - 400]) {
      scroller.scrollTop = top;
      await frames();
      const firstInView = Math.floor((top - 300) / rowHeight);
      // At 1000 the rows run from floor(700 / 64) = 10 to floor(1099 / 64) = 17. At the very end
      // the formula gives 200, inside the bottom space, so it is capped at the last index, 199.
      const lastInView = Math.min(199, Math.floor((top + 400 - 300 - 1) / rowHeight));
      expect(shownRows(scroller)).toEqual(Array.from({ length: lastInView - firstInView + 1 }, (_, i) => firstInView + i));
      // Each shown row sits where its place in the list puts it.
      const row = scroller.querySelector<HTMLElement>(`[data-index="${firstInView}"]`)!;
      // Adding scrollTop turns the position on screen into an offset in the content; row 10
      // belongs at 300 + 640 = 940.
      expect(row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop).toBeCloseTo(300 + firstInView * rowHeight, 0);
    }
  });

  it('follow the box when its height changes', async () => {
    const scroller = await draw(<Shared headerHeight={300} />);
    await frames();
    // Rendering into the same root keeps the scroller mounted and changes only the box's height,
    // so the rows' start has to be measured again.
    await act(() => root!.render(<Shared headerHeight={120} />));
    await frames();
    scroller.scrollTop = 2000;
    await frames();
    // 1880 / 64 gives row 29; under the old 300 px box it would have been row 26.
    expect(shownRows(scroller)[0]).toBe(Math.floor((2000 - 120) / rowHeight));
  });

  it('keep the space after them when there are none', async () => {
    const scroller = await draw(
      <div className="scroller" style={{ height: 400, overflowY: 'auto' }}>
        <VirtualRows rows={[]} bottomSpace={24} />
      </div>,
    );
    // scrollHeight is at least the element's own height, so 400 only shows that nothing overflows.
    // The space itself is checked on the list below.
    expect(scroller.scrollHeight).toBe(400);
    // Without a scroller property VirtualRows wraps the list in its own scrolling element, hence
    // the two nested divs.
    const list = scroller.querySelector<HTMLElement>('.scroller > div > div')!;
    expect(list.getBoundingClientRect().height).toBe(24);
  });
});
