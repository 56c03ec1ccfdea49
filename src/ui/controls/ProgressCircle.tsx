import type { CSSProperties } from 'react';

export interface ProgressCircleProps {
  /** The part done, 0 to 1 (values outside are taken as the nearer end). */
  readonly fraction: number;
  /** Width and height in pixels. */
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

/**
 * A circular progress indicator that shows how much is done: an arc in the current text colour
 * from the top, clockwise, as long as the fraction of the whole circle.
 */
export function ProgressCircle({ fraction, size = 20, strokeWidth = 2, className, style, 'aria-label': label }: ProgressCircleProps) {
  const part = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const middle = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={className}
      style={style}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(part * 100)}
    >
      <circle
        cx={middle}
        cy={middle}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - part)}
        transform={`rotate(-90 ${middle} ${middle})`}
      />
    </svg>
  );
}
