import type { StatusBarControl, SystemBarStyle } from './types';

export interface MemoryStatusBar extends StatusBarControl {
  /** Every style applied, oldest first. */
  readonly applied: SystemBarStyle[];
}

/** A status bar that keeps the styles it was given, for tests. */
export function createMemoryStatusBar(): MemoryStatusBar {
  const applied: SystemBarStyle[] = [];
  return {
    applied,
    async applyStyle(style) {
      applied.push(style);
      return true;
    },
  };
}
