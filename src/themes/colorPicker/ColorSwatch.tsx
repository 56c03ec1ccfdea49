import { cssColor, type ArgbColor } from '@/core/theme/color';

/** A round colour sample with a 1-pixel border in the line colour. */
export function ColorSwatch({ color, size, lineColor }: { color: ArgbColor; size: number; lineColor: ArgbColor }) {
  return (
    <span
      data-testid="color-swatch"
      data-color={(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}
      style={{ width: size, height: size, flex: 'none', borderRadius: '50%', boxSizing: 'border-box', border: `1px solid ${cssColor(lineColor)}`, background: cssColor(color) }}
    />
  );
}
