import type { CSSProperties, ReactNode } from 'react';
import { currentFontLineHeight } from '@/core/uiMetrics/uiMetricsStore';
import { appTextStyle, type AppTextOptions } from './appTextStyle';

export interface AppTextProps extends AppTextOptions {
  text: string;
  /** Layout only (margins, flex); the text's own look comes from the fields above. */
  style?: CSSProperties;
}

/**
 * The text view of the whole application: the colour, size and weight given, the chosen Khmer
 * font's line height unless the text names a family or a line height of its own, and never enlarged
 * by the system's text-size preference.
 */
export function AppText({ text, style, ...options }: AppTextProps) {
  return <span style={{ ...appTextStyle(options, currentFontLineHeight()), ...style }}>{withColouredDots(text)}</span>;
}

// The red and blue dot emoji in their colours: a face without colour glyphs (the bundled emoji
// face is monochrome) draws them in the text colour, a colour face ignores it.
const dotColours: Record<string, string> = { '🔴': '#dd2e44', '🔵': '#1f6fd6' };
const dotPattern = /(🔴|🔵)/u;

function withColouredDots(text: string): ReactNode {
  if (!dotPattern.test(text)) return text;
  return text.split(dotPattern).map((part, index) =>
    part in dotColours ? (
      <span key={index} style={{ color: dotColours[part] }}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}
