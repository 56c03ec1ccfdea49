/**
 * The caption of a percent slider: the label, a blank, the value cut to a whole number and "%".
 *
 * @example
 * percentLabel('Image Opacity', 54.9) //=> 'Image Opacity 54%'
 */
export function percentLabel(label: string, value: number): string {
  return `${label} ${Math.trunc(value)}%`;
}
