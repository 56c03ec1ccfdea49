/*
 * Draws the translated loading text at the title size in the theme's first text colour; the flex
 * box fills its parent both ways, so the parent's size decides where the centre lies.
 */
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';

/** "Loading...", centred in the space it is given. */
export function LoadingLabel() {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <span style={{ fontSize: metrics.textTitle, color: cssColor(colors.mTextFirstColor) }}>{t(commonTexts.loading)}</span>
    </div>
  );
}
