import { useRef, type CSSProperties } from 'react';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import { tabOutlinePath } from './painterPaths';
import { useBoxSize } from './useBoxSize';

export interface TabOutlinePainterProps {
  /** Outline colour (callers pass the theme's mLineColor). */
  strokeColor: ArgbColor;
  /** Inside colour (callers pass mBackgroundColor). */
  fillColor: ArgbColor;
  /** True draws the top edge too. */
  closed: boolean;
  /** Size to paint; without one the painter fills its positioned parent and follows its size. */
  width?: number;
  height?: number;
  style?: CSSProperties;
}

const fillParent: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * A tab hanging below a panel: a filled box with square top corners and 8-pixel rounded bottom
 * corners, outlined 1 pixel wide on the left, bottom and right, and on the top only when `closed`.
 */
export function TabOutlinePainter({ strokeColor, fillColor, closed, width, height, style }: TabOutlinePainterProps) {
  const ref = useRef<SVGSVGElement>(null);
  const measured = useBoxSize(ref);
  const w = width ?? measured.width;
  const h = height ?? measured.height;
  const sized = width !== undefined && height !== undefined;
  return (
    <svg
      ref={ref}
      aria-hidden="true"
      width={sized ? w : undefined}
      height={sized ? h : undefined}
      style={{ display: 'block', overflow: 'visible', pointerEvents: 'none', ...(sized ? null : fillParent), ...style }}
    >
      {w > 0 && h > 0 && (
        // One open path: its fill closes across the top, its stroke does not.
        <path
          d={tabOutlinePath(w, h, closed)}
          fill={cssColor(fillColor)}
          stroke={cssColor(strokeColor)}
          strokeWidth={1}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
