import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from '@/core/theme/color';

/** An icon: the address of a Material Symbols SVG file (imported as a URL). */
export type IconSource = string;

export interface MaterialIconProps {
  src: IconSource;
  color: ArgbColor;
  /** Width and height in logical pixels; 24 unless told. */
  size?: number;
  style?: CSSProperties;
}

/** Draws a Material Symbols glyph in one colour: the SVG is a mask over a box filled with the colour. */
export function MaterialIcon({ src, color, size = 24, style }: MaterialIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: cssColor(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
