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

/** The drawing of a one-colour icon: its view box and the outlines of its paths. */
export interface IconShape {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

const dataPrefix = 'data:image/svg+xml,';
const shapes = new Map<string, IconShape | null>();

/**
 * The shape of an icon the build inlined as a `data:image/svg+xml,` address, read once per
 * address: its view box and path outlines, when it is nothing but paths in one colour; null for
 * any other icon or address.
 *
 * @example
 * iconShape("data:image/svg+xml,%3csvg%20viewBox='0%200%2024%2024'%3e%3cpath%20d='M0%200h24v24H0z'/%3e%3c/svg%3e")
 * //=> { viewBox: '0 0 24 24', paths: ['M0 0h24v24H0z'] }
 */
export function iconShape(src: IconSource): IconShape | null {
  const known = shapes.get(src);
  if (known !== undefined) return known;
  let shape: IconShape | null = null;
  if (src.startsWith(dataPrefix)) {
    try {
      const svg = decodeURIComponent(src.slice(dataPrefix.length));
      const viewBox = /<svg\b[^>]*\bviewBox=["']([^"']+)["']/.exec(svg)?.[1];
      const paths = [...svg.matchAll(/<path\b([^>]*)>/g)];
      const plain = paths.every(([, attributes]) => !/\b(fill|stroke|transform|style|opacity)\s*=/.test(attributes));
      // anything but the svg and its paths (groups, other shapes, definitions) keeps the image
      const onlyPaths = !/<(?!\/?(svg|path)\b)[a-z]/i.test(svg);
      const outlines = paths.map(([, attributes]) => /\bd=["']([^"']+)["']/.exec(attributes)?.[1]);
      if (viewBox && paths.length > 0 && plain && onlyPaths && outlines.every((d) => d !== undefined)) shape = { viewBox, paths: outlines as string[] };
    } catch {
      shape = null;
    }
  }
  shapes.set(src, shape);
  return shape;
}

/**
 * Draws a Material Symbols glyph in one colour. An icon inlined in the build is drawn as paths in
 * the page itself; any other is the mask of a box filled with the colour, an image of its own that
 * the browser loads and keeps beside the page (which costs a phone milliseconds per icon).
 */
export function MaterialIcon({ src, color, size = 24, style }: MaterialIconProps) {
  const shape = iconShape(src);
  const box: CSSProperties = { display: 'inline-block', flex: 'none', width: size, height: size };
  if (shape) {
    return (
      <svg aria-hidden="true" viewBox={shape.viewBox} width={size} height={size} fill={cssColor(color)} style={{ ...box, ...style }}>
        {shape.paths.map((d, i) => (
          <path key={i} d={d} />
        ))}
      </svg>
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ ...box, backgroundColor: cssColor(color), mask, WebkitMask: mask, ...style }} />;
}
