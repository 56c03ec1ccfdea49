import { colord } from 'colord';

/**
 * The picked colour's values in RGB, HSV and HSL, one line each.
 *
 * @example
 * colorReadouts('#ff0000') //=> ['RGB 255, 0, 0', 'HSV 0°, 100%, 100%', 'HSL 0°, 100%, 50%']
 */
export function colorReadouts(hex: string): string[] {
  const color = colord(hex);
  const rgb = color.toRgb();
  const hsv = color.toHsv();
  const round = (value: number) => Math.round(value);
  const hsl = color.toHsl();
  return [`RGB ${rgb.r}, ${rgb.g}, ${rgb.b}`, `HSV ${round(hsv.h)}°, ${round(hsv.s)}%, ${round(hsv.v)}%`, `HSL ${round(hsl.h)}°, ${round(hsl.s)}%, ${round(hsl.l)}%`];
}
