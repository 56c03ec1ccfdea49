import type { ReactNode } from 'react';
import { RadioMark } from '@/ui/pages/RadioMark';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';

export interface RadioRowProps {
  title: string;
  subtitle?: string;
  selected: boolean;
  onSelect(): void;
  /** Drawn before the title with a 16 px gap. */
  leading?: ReactNode;
  /** Family of the title and subtitle, when the row shows its own. */
  fontFamily?: string;
  /** Separator inset at the end; 16 unless told. */
  separatorEndInset?: number;
}

/** One choice of a settings list: the title (and subtitle), the radio mark at the trailing end, a separator below. */
// A row written in a family of its own gets room for the Khmer subscripts below each line (the
// family's own line height would let them touch the next line).
const ownFamilyLineHeight = (fontFamily: string | undefined) => (fontFamily === undefined ? undefined : 1.6);

export function RadioRow({ title, subtitle, selected, onSelect, leading, fontFamily, separatorEndInset = 16 }: RadioRowProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={title}
        onClick={onSelect}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          padding: '12px 16px',
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          fontFamily: fontFamily ?? 'inherit',
          cursor: 'pointer',
        }}
      >
        {leading}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <AppText text={title} fontSize={metrics.textTitle} color={colors.mTextFirstColor} fontFamily={fontFamily} lineHeight={ownFamilyLineHeight(fontFamily)} />
          {subtitle === undefined ? null : (
            <AppText text={subtitle} fontSize={metrics.textBody} color={colors.mTextSecondColor} fontFamily={fontFamily} lineHeight={ownFamilyLineHeight(fontFamily)} />
          )}
        </span>
        <RadioMark selected={selected} selectedColor={colors.mButtonBg} unselectedColor={colors.mTextSecondColor} />
      </button>
      <div style={{ height: 1, background: cssColor(colors.mLineColor), margin: `0 ${separatorEndInset}px 0 16px` }} />
    </div>
  );
}
