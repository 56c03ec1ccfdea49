import type { CSSProperties } from 'react';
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
  return <span style={{ ...appTextStyle(options, currentFontLineHeight()), ...style }}>{text}</span>;
}
