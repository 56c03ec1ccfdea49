/// <reference types="@vitest/browser-playwright" />
import { afterEach, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ShrinkToFitText } from './ShrinkToFitText';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

const black = 0xff000000;
const texts = ['a', 'a long label', 'a much longer label than that one', 'mid label'];

function Cells({ width }: { width: number }) {
  return (
    <div style={{ display: 'flex', width: width * texts.length }}>
      {texts.map((text) => (
        <div key={text} style={{ flex: '1 1 0', minWidth: 0, overflow: 'hidden' }}>
          <ShrinkToFitText testId="fitted" text={text} fontSize={20} color={black} style={{ whiteSpace: 'pre' }} />
        </div>
      ))}
    </div>
  );
}

/** The font size of each text, and whether each fits its box (a face's widths do not scale exactly with its size: within a twentieth). */
function measured(): { size: number; fits: boolean }[] {
  return [...document.querySelectorAll<HTMLElement>('[data-testid="fitted"]')].map((box) => {
    const text = box.firstElementChild as HTMLElement;
    return { size: parseFloat(getComputedStyle(text).fontSize), fits: text.scrollWidth <= box.clientWidth * 1.05 + 1 };
  });
}

afterEach(async () => {
  await act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

it('fits every text of a drawing before its first frame, and only those that need it shrink', async () => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(() => root!.render(<Cells width={60} />));
  const first = measured();
  expect(first.every((text) => text.fits)).toBe(true);
  expect(first[0].size).toBe(20);
  expect(first[2].size).toBeLessThan(first[1].size);

  // Wider boxes: the texts grow back as far as they fit, never past their size.
  await act(() => root!.render(<Cells width={400} />));
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  const wider = measured();
  expect(wider.every((text) => text.fits)).toBe(true);
  expect(wider.map((text) => text.size)).toEqual([20, 20, wider[2].size, 20]);
  expect(wider[2].size).toBeGreaterThan(first[2].size);
});

it('fits a text again when a new drawing changes it', async () => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  const Cell = ({ text }: { text: string }) => (
    <div style={{ width: 80, overflow: 'hidden' }}>
      <ShrinkToFitText testId="fitted" text={text} fontSize={20} color={black} style={{ whiteSpace: 'pre' }} />
    </div>
  );
  await act(() => root!.render(<Cell text="a" />));
  expect(measured()).toEqual([{ size: 20, fits: true }]);
  await act(() => root!.render(<Cell text="a much longer label" />));
  const [longer] = measured();
  expect(longer.fits).toBe(true);
  expect(longer.size).toBeLessThan(20);
  await act(() => root!.render(<Cell text="b" />));
  expect(measured()).toEqual([{ size: 20, fits: true }]);
});
