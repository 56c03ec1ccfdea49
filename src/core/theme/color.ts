/**
 * A colour as its 32-bit ARGB value (alpha in the top byte), a non-negative integer: the form the
 * theme table stores. Opaque #FF15B200 is 4279611904.
 */
export type ArgbColor = number;

/**
 * Reads an "AARRGGBB" hexadecimal text (an optional leading "#" or "0x" is allowed).
 *
 * @example
 * argbFromHex('FF15B200') //=> 4279611904
 */
export function argbFromHex(hex: string): ArgbColor {
  const digits = hex.replace(/^(#|0x)/i, '');
  if (!/^[0-9a-f]{8}$/i.test(digits)) throw new RangeError(`not an AARRGGBB colour: ${hex}`);
  return Number.parseInt(digits, 16) >>> 0;
}

/**
 * The "AARRGGBB" text of a colour, upper case.
 *
 * @example
 * argbToHex(4279611904) //=> 'FF15B200'
 */
export function argbToHex(color: ArgbColor): string {
  return (color >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

/** The alpha of a colour, 0 to 255. */
export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/**
 * The same colour with its alpha replaced (0 to 255, clamped and rounded).
 *
 * @example
 * argbToHex(withAlpha(0x8015b200, 255)) //=> 'FF15B200'
 */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The CSS form of a colour: "#RRGGBB" when opaque, else "rgba(r, g, b, a)".
 *
 * @example
 * cssColor(0xff15b200) //=> '#15B200'
 * cssColor(0x8015b200) //=> 'rgba(21, 178, 0, 0.502)'
 */
export function cssColor(color: ArgbColor): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 255) return `#${argbToHex(color).slice(2)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
