import { FontSizeType } from '@/core/fonts/fontSizeType';
import type { ScreenDimensions } from '@/core/uiMetrics/uiMetrics';

/**
 * The size step at a slider position; a position that is no step's gives the middle step.
 *
 * @example
 * fontSizeAtSliderPosition(6)    //=> FontSizeType.font6
 * fontSizeAtSliderPosition(2.5)  //=> FontSizeType.font2
 */
export function fontSizeAtSliderPosition(position: number): FontSizeType {
  return FontSizeType.values.find((member) => member.sliderPosition === position) ?? FontSizeType.font2;
}

/**
 * The box of the font size preview: the screen's width in portrait (its shorter side) wide, and
 * that width times (scale + 0.4) high.
 *
 * @example
 * fontSizePreviewBox({ width: 800, height: 400 }, FontSizeType.font6)  //=> { width: 400, height: 720 }
 */
export function fontSizePreviewBox(screen: ScreenDimensions, size: FontSizeType): { width: number; height: number } {
  const width = Math.min(screen.width, screen.height);
  return { width, height: Math.round(width * (size.scale + 0.4) * 1000) / 1000 };
}
