import type { ArgbColor } from '@/core/theme/color';

/** The colours one colour row has had while the editor is open, and which of them is current. */
export interface ColorHistory {
  /** Never empty. */
  readonly colors: readonly ArgbColor[];
  readonly index: number;
}

/** A history of one entry: the row's colour when the row is built. */
export function newColorHistory(color: ArgbColor): ColorHistory {
  return { colors: [color], index: 0 };
}

/** The history's current colour. */
export function currentColorOf(history: ColorHistory): ArgbColor {
  return history.colors[history.index];
}

/** Drops the entries after the current one and appends `color` as the new current one. */
function addColorToHistory(history: ColorHistory, color: ArgbColor): ColorHistory {
  const colors = [...history.colors.slice(0, history.index + 1), color >>> 0];
  return { colors, index: colors.length - 1 };
}

/**
 * The history after choosing `color`, or null when it is the current colour already (compared as
 * 32-bit ARGB values, alpha included).
 */
export function chooseColor(history: ColorHistory, color: ArgbColor): ColorHistory | null {
  if (color >>> 0 === currentColorOf(history) >>> 0) return null;
  return addColorToHistory(history, color);
}

/** The history one entry back, or null when nothing precedes the current entry. */
export function undoColor(history: ColorHistory): ColorHistory | null {
  return history.index > 0 ? { colors: history.colors, index: history.index - 1 } : null;
}

/** The history one entry forward, or null when nothing follows the current entry. */
export function redoColor(history: ColorHistory): ColorHistory | null {
  return history.index < history.colors.length - 1 ? { colors: history.colors, index: history.index + 1 } : null;
}
