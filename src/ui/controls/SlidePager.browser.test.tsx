/// <reference types="@vitest/browser-playwright" />
import { afterEach, describe, expect, it } from 'vitest';
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SlidePager, type SlidePagerHandle } from './SlidePager';

// React reads this flag to allow `act` here; without it, it warns that the environment is not set
// up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

interface Heard {
  changes: number[];
  settled: number[];
  taps: number[];
  moves: number[];
}

/**
 * Mounts the pager in the real document, because the drags need true layout and hit testing. The
 * callbacks push into the `heard` arrays, so a test can read the calls in order after each
 * gesture.
 */
async function drawPager(initialIndex = 1, count = 3): Promise<{ pager: HTMLElement; heard: Heard; handle: React.RefObject<SlidePagerHandle | null> }> {
  host = document.createElement('div');
  // At 300 pixels wide, half a page is 150 pixels; the drag lengths in the tests are chosen around
  // that.
  host.style.cssText = 'width: 300px; height: 200px;';
  document.body.append(host);
  root = createRoot(host);
  const heard: Heard = { changes: [], settled: [], taps: [], moves: [] };
  const handle = createRef<SlidePagerHandle>();
  await act(() =>
    root!.render(
      <SlidePager
        ref={handle}
        style={{ width: 300, height: 200 }}
        count={count}
        initialIndex={initialIndex}
        slideAttributes={(index) => ({ 'data-page': String(index) })}
        renderSlide={(index) => (
          <button type="button" style={{ width: '100%', height: '100%' }} onClick={() => heard.taps.push(index)}>
            page {index}
          </button>
        )}
        onIndexChange={(index) => heard.changes.push(index)}
        onSettled={(index) => heard.settled.push(index)}
        onDragMove={(_index, deltaPx) => heard.moves.push(deltaPx)}
      />,
    ),
  );
  return { pager: host.querySelector<HTMLElement>('.slide-pager')!, heard, handle };
}

afterEach(async () => {
  // Unmounting inside `act` runs the pager's effect cleanup, which clears a settle timer still
  // waiting, before the host goes.
  await act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

/** A mouse drag from (x, y) by (dx, dy) in steps, released with the click the browser sends after it. */
async function drag(pager: HTMLElement, x: number, y: number, dx: number, dy: number, click = true, stepMs = 60): Promise<void> {
  const box = pager.getBoundingClientRect();
  const at = (fraction: number) => ({ clientX: box.left + x + dx * fraction, clientY: box.top + y + dy * fraction, pointerId: 1, isPrimary: true, pointerType: 'mouse', bubbles: true, button: 0 });
  // The element is looked up once, before anything moves, and gets every event of the gesture; the
  // events bubble from it to the pager's handlers.
  const target = document.elementFromPoint(box.left + x, box.top + y)!;
  target.dispatchEvent(new PointerEvent('pointerdown', at(0)));
  for (let step = 1; step <= 6; step += 1) {
    // The pager measures the drag's time from the events' own time stamps, so the waits must be
    // real. Six steps of 60 ms make at least 360 ms, a slow drag rather than a flick.
    await new Promise((resolve) => setTimeout(resolve, stepMs));
    target.dispatchEvent(new PointerEvent('pointermove', at(step / 6)));
  }
  target.dispatchEvent(new PointerEvent('pointerup', at(1)));
  // The pager swallows this click only after a horizontal drag. After a vertical one it would
  // reach the button and count as a tap, so that caller passes `click` as false.
  if (click) target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: at(1).clientX, clientY: at(1).clientY }));
}

const activePage = (pager: HTMLElement) => pager.querySelector('.slide-pager-active')?.getAttribute('data-page');

describe('the slide pager', () => {
  it('turns to the next and the previous page past half a page, settles after the slide, and a drag is not a tap', async () => {
    const { pager, heard } = await drawPager();
    // 200 of 300 pixels to the left is past half a page, so page 1 gives way to page 2.
    await act(() => drag(pager, 250, 100, -200, 0));
    expect(activePage(pager)).toBe('2');
    expect(heard.changes).toEqual([2]);
    expect(heard.taps).toEqual([]);
    // The change is reported at the release, but the settling comes from a timer after the slide,
    // so it has to be polled for.
    await expect.poll(() => heard.settled).toEqual([2]);
    await act(() => drag(pager, 50, 100, 200, 0));
    expect(activePage(pager)).toBe('1');
    await expect.poll(() => heard.settled).toEqual([2, 1]);
    expect(heard.taps).toEqual([]);
  });

  it('stays for a slow short drag and for a vertical one, and a plain tap reaches the page', async () => {
    const { pager, heard } = await drawPager();
    // 100 of 300 pixels is under half a page, so the pager returns to page 1 and reports no
    // change.
    await act(() => drag(pager, 200, 100, -100, 0));
    expect(heard.taps).toEqual([]);
    // The horizontal drag above has already reported moves, so the vertical one is checked against
    // this count and not against zero.
    const movesBefore = heard.moves.length;
    // a vertical drag is left to the browser's scrolling: no move of the pages
    await act(() => drag(pager, 150, 20, 10, 150, false));
    expect(heard.moves).toHaveLength(movesBefore);
    expect(activePage(pager)).toBe('1');
    expect(heard.changes).toEqual([]);
    const box = pager.getBoundingClientRect();
    // `click()` sends no pointerdown, so it arrives as a tap only if the earlier gestures left the
    // click guard cleared.
    await act(async () => (document.elementFromPoint(box.left + 150, box.top + 100) as HTMLElement).click());
    expect(heard.taps).toEqual([1]);
  });

  it('does not go past the first or the last page, and jumps without a slide', async () => {
    const { pager, heard, handle } = await drawPager(0);
    // Whatever the release decides, a target of -1 is clamped back to page 0, so no change is
    // heard.
    await act(() => drag(pager, 50, 100, 250, 0));
    expect(activePage(pager)).toBe('0');
    expect(heard.changes).toEqual([]);
    await act(() => handle.current!.slideTo(2));
    expect(activePage(pager)).toBe('2');
    expect(heard.changes).toEqual([2]);
    // Without `animate` the duration is 0 and settling is reported within the `slideTo` call, so
    // no polling is needed.
    expect(heard.settled).toEqual([2]);
    expect(pager.querySelector<HTMLElement>('.slide-pager-track')!.style.transitionDuration).toBe('0ms');
    await act(() => drag(pager, 250, 100, -250, 0));
    expect(activePage(pager)).toBe('2');
  });
});
