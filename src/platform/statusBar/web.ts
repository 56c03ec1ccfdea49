import type { StatusBarControl } from './types';

/** A browser page has no status bar of its own to style: this does nothing and answers false. */
export const webStatusBar = {
  async applyStyle() {
    return false;
  },
} satisfies StatusBarControl;
