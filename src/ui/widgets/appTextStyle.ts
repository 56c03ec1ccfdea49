import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from '@/core/theme/color';

/** What happens to text that does not fit its lines. */
type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

/** The style fields of `AppText`, in their order. */
export interface AppTextOptions {
  fontSize: number;
  color: ArgbColor;
  bold?: boolean;
  maxLines?: number;
  fontFamily?: string;
  textAlign?: CSSProperties['textAlign'];
  decoration?: CSSProperties['textDecoration'];
  overflow?: TextOverflow;
  lineHeight?: number;
}

/**
 * The line height of a text: its own when given; else, for a text that names no family of its own,
 * the line height of the chosen Khmer font (none for fonts without one); else none.
 *
 * @example
 * appTextLineHeight(undefined, undefined, 1.6) //=> 1.6
 * appTextLineHeight(undefined, 'Arial', 1.6)   //=> null
 */
export function appTextLineHeight(lineHeight: number | undefined, fontFamily: string | undefined, fontLineHeight: number | null): number | null {
  if (lineHeight !== undefined) return lineHeight;
  return fontFamily === undefined ? fontLineHeight : null;
}

/**
 * The CSS of an `AppText`. Sizes are in pixels and the page's text-size adjustment is switched off,
 * so the system's text-size preference does not enlarge it.
 */
export function appTextStyle(options: AppTextOptions, fontLineHeight: number | null): CSSProperties {
  const { fontSize, color, bold = false, maxLines, fontFamily, textAlign, decoration, overflow, lineHeight } = options;
  const height = appTextLineHeight(lineHeight, fontFamily, fontLineHeight);
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    color: cssColor(color),
    fontSize: `${fontSize}px`,
    fontWeight: bold ? 700 : undefined,
    fontFamily,
    lineHeight: height ?? undefined,
    textAlign,
    textDecoration: decoration,
    textSizeAdjust: 'none',
    WebkitTextSizeAdjust: 'none',
    overflowWrap: 'break-word',
  };
  if (maxLines !== undefined && overflow !== 'visible') {
    if (maxLines === 1) {
      Object.assign(style, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' });
    } else if (overflow === 'ellipsis') {
      Object.assign(style, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' });
    } else {
      // Clipped (or faded) after the last allowed line.
      Object.assign(style, { maxHeight: `${maxLines}lh`, overflow: 'hidden' });
    }
  }
  if (overflow === 'fade') {
    style.maskImage = 'linear-gradient(to right, black 85%, transparent)';
    style.WebkitMaskImage = style.maskImage;
  }
  return style;
}
