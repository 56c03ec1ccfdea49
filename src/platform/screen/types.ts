export interface ScreenSize {
  /** Logical width and height of the screen in CSS pixels. */
  size(): { width: number; height: number };
}

export const windowScreen: ScreenSize = {
  size: () => ({ width: window.innerWidth, height: window.innerHeight }),
};

export function fixedScreen(width: number, height: number): ScreenSize {
  return { size: () => ({ width, height }) };
}
