import type { CSSProperties } from 'react';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { circularBadgeDecoration } from './circularBadgeDecoration';
import { ZodiacGlyph } from './ZodiacGlyph';
import { zodiacHeading, type ZodiacSign } from './zodiacSigns';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** Space between the badge's circle and its glyph. */
const badgePadding = 8;

export interface ZodiacSectionProps {
  sign: ZodiacSign;
  /** The look of the "Zodiac" heading, so that it matches the headings around it. */
  headingStyle?: CSSProperties;
}

/**
 * The zodiac part of a day's feng shui card: the heading "Zodiac", then the sign's glyph in a
 * round badge beside its name, with the English name beneath in Chinese and Khmer.
 */
export function ZodiacSection({ sign, headingStyle }: ZodiacSectionProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const glyphSize = Math.max(0, metrics.roundIconSize - badgePadding);
  return (
    <div data-testid="zodiac-section">
      <div style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody, fontWeight: 600, ...headingStyle }}>
        {t(zodiacHeading)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
        <div style={{ ...circularBadgeDecoration(metrics, colors), padding: badgePadding, flex: 'none' }}>
          <ZodiacGlyph codePoint={sign.glyph} size={glyphSize} color={cssColor(colors.mIconColor)} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody }}>{sign.name}</span>
          {sign.secondName !== '' ? (
            <span style={{ color: cssColor(colors.mTextSecondColor), fontSize: metrics.textSmall, fontFamily: 'Arial' }}>{sign.secondName}</span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
