import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppRange } from './AppRange';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { percentLabel } from './percentLabel';
import { createSettleTimer, sliderSettleMs } from './settleTimer';

export interface PercentSliderProps {
  label: string;
  /** The starting value, 0 to 100. */
  value: number;
  /** Receives the settled value, 600 ms after the last movement. */
  onChanged(value: number): void;
}

/**
 * A slider from 0 to 100 under a caption that shows its value. The caption follows every movement at
 * once; `onChanged` hears only the last value of a quick series, 600 ms after it, and never a value
 * still pending when the slider goes away.
 */
export function PercentSlider({ label, value: startValue, onChanged }: PercentSliderProps) {
  const theme = useThemeColors();
  const metrics = useUiMetrics();
  const [value, setValue] = useState(startValue);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);
  const [timer] = useState(() => createSettleTimer<number>(sliderSettleMs, (settled) => report.current(settled)));
  useEffect(() => () => timer.cancel(), [timer]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <span
        style={{
          color: cssColor(theme.mTextFirstColor),
          fontSize: metrics.textSmall,
          textAlign: 'left',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {percentLabel(label, value)}
      </span>
      <AppRange
        aria-label={label}
        min={0}
        max={100}
        step={0.01}
        value={value}
        style={{
          '--bar-background': cssColor(theme.mLineColor),
          '--bar-background-active': cssColor(theme.mButtonBg),
          '--knob-background': cssColor(theme.mButtonBg),
        } as CSSProperties}
        onIonInput={(event) => {
          const next = Number(event.detail.value);
          if (!Number.isFinite(next)) return;
          setValue(next);
          timer.push(next);
        }}
      />
    </div>
  );
}
