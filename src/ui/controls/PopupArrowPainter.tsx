import { useId } from 'react';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import { popupArrowPaths } from './painterPaths';

export interface PopupArrowPainterProps {
  /** Fill of the triangle (callers pass mCalendarBg at full opacity). */
  color: ArgbColor;
  /** True points the tip up (the popup is below its anchor). */
  up: boolean;
  width?: number;
  height?: number;
}

// Opaque grey of the slanted edges.
const edgeColor = 'rgb(158, 158, 158)';
// A soft shadow of elevation 4: a blurred, lowered copy of the outline.
const shadowElevation = 4;

/** The small triangle of an anchored popup that points at its anchor, with a soft shadow and thin grey edges. */
export function PopupArrowPainter({ color, up, width = 16, height = 12 }: PopupArrowPainterProps) {
  const paths = popupArrowPaths(width, height, up);
  const filterId = `popup-arrow-shadow-${useId().replace(/:/g, '')}`;
  return (
    <svg aria-hidden="true" width={width} height={height} style={{ display: 'block', overflow: 'visible' }}>
      <defs>
        <filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={shadowElevation / 2} />
        </filter>
      </defs>
      <path
        d={paths.shadow}
        fill="#000000"
        fillOpacity={0.25}
        filter={`url(#${filterId})`}
        transform={`translate(0 ${shadowElevation / 4})`}
      />
      <path d={paths.triangle} fill={cssColor(color)} />
      <path d={paths.leftEdge} fill="none" stroke={edgeColor} strokeWidth={0.5} />
      <path d={paths.rightEdge} fill="none" stroke={edgeColor} strokeWidth={0.5} />
    </svg>
  );
}
