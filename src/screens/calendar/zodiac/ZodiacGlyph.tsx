import type { CSSProperties } from 'react';
import { zodiacGlyphDrawings } from './zodiacGlyphs';

export interface ZodiacGlyphProps {
  /** Code point of the glyph in the "Zodiac" icon set, U+E800 to U+E817. */
  codePoint: number;
  /** Width and height in CSS pixels. */
  size?: number;
  /** Stroke colour; the surrounding text colour when not given. */
  color?: string;
  /** Degrees the glyph is turned by (the daily clash shows the day's animal upside down). */
  rotateDeg?: number;
  /** Names the glyph for assistive technology; without it the glyph is decorative. */
  title?: string;
  style?: CSSProperties;
}

/** Draws one glyph of the "Zodiac" icon set as an inline SVG; an unknown code point leaves an empty box. */
export function ZodiacGlyph({ codePoint, size = 24, color = 'currentColor', rotateDeg = 0, title, style }: ZodiacGlyphProps) {
  const drawing = zodiacGlyphDrawings[codePoint];
  const transform = rotateDeg === 0 ? undefined : `rotate(${rotateDeg}deg)`;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      aria-label={title}
      data-code-point={codePoint.toString(16)}
      style={{ display: 'block', flex: 'none', transform, ...style }}
    >
      {title ? <title>{title}</title> : null}
      {drawing?.paths.map((d) => <path key={d} d={d} />)}
      {drawing?.dots?.map(([cx, cy, r]) => <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} fill={color} stroke="none" />)}
    </svg>
  );
}
