/*
 * Pins down the undo rules of a colour row's history, using the null that each step returns when
 * it would change nothing.
 */
import { expect, it } from 'vitest';
import { chooseColor, currentColorOf, newColorHistory, redoColor, undoColor, type ColorHistory } from './colorHistory';

const a = 0xff112233;
const b = 0xff445566;
const c = 0xff778899;

function must(history: ColorHistory | null): ColorHistory {
  if (history === null) throw new Error('expected a change');
  return history;
}

it('a row never changed can neither undo nor redo', () => {
  const history = newColorHistory(a);
  expect(undoColor(history)).toBeNull();
  expect(redoColor(history)).toBeNull();
});

it('undo and redo walk the chosen colours, and a new choice after undo drops the undone one', () => {
  // The list grows to black, a, b. Undo only moves the index back to a, so redo can still reach b
  // until choosing c cuts the list after a.
  let history = must(chooseColor(newColorHistory(0xff000000), a));
  history = must(chooseColor(history, b));
  history = must(undoColor(history));
  expect(currentColorOf(history)).toBe(a);
  expect(currentColorOf(must(redoColor(history)))).toBe(b);
  history = must(chooseColor(history, c));
  expect(history.colors).toEqual([0xff000000, a, c]);
  expect(redoColor(history)).toBeNull();
});

it('choosing the current colour adds nothing, while the same colour at another alpha counts as new', () => {
  const history = newColorHistory(a);
  expect(chooseColor(history, a)).toBeNull();
  // Same red, green and blue as a, but alpha 80 instead of FF, so the 32-bit values differ and a
  // second entry is added.
  expect(must(chooseColor(history, 0x80112233)).colors).toHaveLength(2);
});
