import { forwardRef, type CSSProperties } from 'react';
import type { TextSpan } from '@/calendar/dayText';
import { cssColor, type ArgbColor } from '@/core/theme/color';

export interface DaySpansTextProps {
  spans: readonly TextSpan<ArgbColor>[];
  /** Colour of spans without their own. */
  color: ArgbColor;
  /** The size the spans were built at: a span of this size is drawn at the block's own size. */
  spanBaseSize: number;
  style?: CSSProperties;
}

/** One block of rich text from the day's spans, line breaks kept, centred; span sizes are relative to the block's size. */
export const DaySpansText = forwardRef<HTMLDivElement, DaySpansTextProps>(function DaySpansText({ spans, color, spanBaseSize, style }, ref) {
  return (
    <div
      ref={ref}
      data-testid="day-spans"
      style={{ whiteSpace: 'pre-wrap', textAlign: 'center', color: cssColor(color), textSizeAdjust: 'none', WebkitTextSizeAdjust: 'none', ...style }}
    >
      {spans.map((span, index) => (
        <span
          key={index}
          style={{
            color: span.colour === undefined ? undefined : cssColor(span.colour),
            fontSize: span.size === undefined ? undefined : `${span.size / spanBaseSize}em`,
          }}
        >
          {span.text}
        </span>
      ))}
    </div>
  );
});
