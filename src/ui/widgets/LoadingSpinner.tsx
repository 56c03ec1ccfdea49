import { AppSpinner } from '@/ui/controls/AppSpinner';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';

/** The view shown while a page's data loads: a circular progress indicator in the icon colour, centred. */
export function LoadingSpinner() {
  const theme = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', flex: 1 }}>
      <AppSpinner name="circular" aria-label={t(commonTexts.loading)} style={{ color: cssColor(theme.mIconColor) }} />
    </div>
  );
}
