import { useOrientation } from '@/ui/useOrientation';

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

/**
 * Width over height of the screen, or 0.65 for very tall, narrow screens (ratio at most 0.5):
 * the shape of theme cards and large previews.
 *
 * @example
 * screenAspectRatio(400, 1000) //=> 0.65
 */
export function screenAspectRatio(width: number, height: number): number {
  const ratio = height > 0 ? width / height : 0;
  return ratio <= 0.5 ? 0.65 : ratio;
}
