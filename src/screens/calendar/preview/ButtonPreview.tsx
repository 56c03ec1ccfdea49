/*
 * Draws a still sample of a round icon button beside a labelled button, both coloured by the theme
 * that useThemeColors answers.
 */
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { AppButton } from '@/ui/dialogs/AppButton';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';

/** A picture of the buttons in the colours being edited: a round action button and a Save button. Neither does anything. */
export function ButtonPreview() {
  // Both buttons share mButtonBg; the icon takes mButtonIcon and the label mButtonText, so a
  // change to one of these two leaves the other as it was.
  const colors = useThemeColors();
  // Pointer events are switched off on the outer box and the setting is inherited, so the button
  // inside needs only an empty handler.
  return (
    <div aria-hidden="true" style={{ pointerEvents: 'none', display: 'flex', justifyContent: 'center', padding: 8, background: cssColor(colors.mBackgroundColor) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <span style={{ width: 56, height: 56, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(colors.mButtonBg) }}>
          <MaterialIcon src={addIcon} color={colors.mButtonIcon} />
        </span>
        <div style={{ width: 150 }}>
          <AppButton text={t(commonTexts.save)} color={colors.mButtonBg} textColor={colors.mButtonText} onPressed={() => undefined} />
        </div>
      </div>
    </div>
  );
}
