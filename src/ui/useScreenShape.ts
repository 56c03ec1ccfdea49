import { useOrientation } from '@/ui/useOrientation';
import { screenAspectRatio } from '@/themes/pages/themeChoice';

/** The screen's width and height, the width a screen-wide preview is laid out at, and the card shape. */
export function useScreenShape(): { previewWidth: number; aspectRatio: number; screenHeight: number } {
  const orientation = useOrientation();
  const width = window.innerWidth;
  const height = window.innerHeight;
  return {
    // In landscape a preview is as wide as the screen is high.
    previewWidth: orientation === 'landscape' ? height : width,
    aspectRatio: screenAspectRatio(width, height),
    screenHeight: height,
  };
}
