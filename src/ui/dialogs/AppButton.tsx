import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';

export interface AppButtonProps {
  /** Without an action the button is drawn at 40 % opacity and does not react. */
  onPressed?: () => void;
  text: string;
  /** Background; the theme's button colour unless told. */
  color?: ArgbColor;
  /** Label colour; the theme's button text colour unless told. */
  textColor?: ArgbColor;
}

/** The full-width button of forms and pages. */
export function AppButton({ onPressed, text, color, textColor }: AppButtonProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const disabled = onPressed === undefined;
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onPressed}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        borderRadius: 8,
        padding: '8px 0',
        background: cssColor(disabled ? colors.mButtonBg : (color ?? colors.mButtonBg)),
        color: cssColor(textColor ?? colors.mButtonText),
        fontSize: metrics.textTitle,
        fontWeight: 'normal',
        fontFamily: 'inherit',
        opacity: disabled ? 0.4 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {text}
    </button>
  );
}
