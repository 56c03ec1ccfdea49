import { AppToggle } from '@/ui/controls/AppToggle';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface StatusTextSwitchRowProps {
  label: string;
  englishLabel: string;
  isEnglish: boolean;
  value: boolean;
  /** Only stores the new value in the working copy. */
  onStored(value: boolean): void;
  /** Stores it and redraws the calendar preview. */
  onChanged(value: boolean): void;
}

/** The status-bar text switch of the theme editor; a tap anywhere on the row flips it. */
export function StatusTextSwitchRow({ label, englishLabel, isEnglish, value, onStored, onChanged }: StatusTextSwitchRowProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const flip = (next: boolean) => {
    onStored(next);
    onChanged(next);
  };
  return (
    <div
      data-testid="status-text-row"
      onClick={() => flip(!value)}
      style={{ display: 'flex', alignItems: 'center', height: metrics.rowHeight, padding: '0 16px', cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minWidth: 0, color: cssColor(colors.mTextFirstColor), fontSize: metrics.textTitle, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        <div style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</div>
        {!isEnglish && <div style={{ fontFamily: 'Arial', overflow: 'hidden', textOverflow: 'ellipsis' }}>{englishLabel}</div>}
      </div>
      <AppToggle
        aria-label={englishLabel}
        checked={value}
        // The row's own tap does the flip; the toggle only shows it.
        style={{ pointerEvents: 'none' }}
      />
    </div>
  );
}
