import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { cssColor } from '@/core/theme/color';
import { accessibleName } from '@/ui/accessibleNames';
import { AppBackButton } from '@/ui/controls/AppBackButton';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { useThemeColors } from '@/ui/useThemeColors';

export interface PageBackControlProps {
  /** What the control does instead of taking the page stack one page back. */
  onBack?: () => void;
}

/** The back control at the start of a page's app bar, in the toolbar's icon colour. */
export function PageBackControl({ onBack }: PageBackControlProps) {
  const colors = useThemeColors();
  return onBack ? (
    <AppIonButton aria-label={accessibleName('back')} onClick={onBack}>
      <MaterialIcon src={backIcon} color={colors.mToolBarIcon} />
    </AppIonButton>
  ) : (
    <AppBackButton defaultHref="" aria-label={accessibleName('back')} style={{ color: cssColor(colors.mToolBarIcon) }} />
  );
}
