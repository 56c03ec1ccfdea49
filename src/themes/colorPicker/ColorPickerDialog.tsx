import { useRef, useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import { colord } from 'colord';
import { useScreenName } from '@/core/analytics/useScreenName';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { closeThen, showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { alphaOf, argbToHex, cssColor, withAlpha, type ArgbColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { colorReadouts } from './colorReadouts';
import { themeTexts } from '@/themes/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const colorPickerScreenName = 'ColorPickerDialog';

const pickerSizePx = 300;
// The hue slider under the area, so that the area itself is as high as it is wide.
const hueSliderPx = 24;

/** The picker's "#rrggbb" form of a colour. */
function hexOf(color: ArgbColor): string {
  return `#${argbToHex(color).slice(2)}`;
}

/** The colour of a picked "#rrggbb" with the alpha of the colour the dialog opened with (the picker has no alpha control). */
function argbOf(hex: string, alpha: number): ArgbColor {
  const { r, g, b } = colord(hex).toRgb();
  return withAlpha(((r << 16) | (g << 8) | b) >>> 0, alpha);
}

function ColorPickerDialog({ initial, onChosen, close }: { initial: ArgbColor; onChosen: (color: ArgbColor) => void; close: CloseDialog }) {
  useScreenName(colorPickerScreenName);
  const colors = useThemeColors();
  const textSize = useUiMetrics().textBody;
  // Untouched, the picker answers the very colour it opened with.
  const picked = useRef<ArgbColor>(initial);
  const [shown, setShown] = useState(hexOf(initial));
  return (
    <DialogFrame
      textSize={textSize}
      title={t(themeTexts.chooseColor)}
      buttons={[{ text: t(commonTexts.choose), onPress: () => void closeThen(close, onChosen, picked.current) }]}
    >
      <div style={{ maxHeight: '60vh', overflowY: 'auto' }} data-testid="color-picker">
        <HexColorPicker
          color={shown}
          onChange={(hex) => {
            picked.current = argbOf(hex, alphaOf(initial));
            setShown(hex);
          }}
          style={{ width: pickerSizePx, maxWidth: '100%', height: pickerSizePx + hueSliderPx, borderRadius: 0 }}
        />
        <div style={{ color: cssColor(colors.mTextFirstColor), fontSize: textSize * 0.85, paddingTop: 8 }} data-testid="color-readouts">
          {colorReadouts(shown).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
}

/** Opens the colour picker at `initial`; "Choose" closes it and hands over the picked colour, any other way out hands over nothing. */
export function showColorPickerDialog(initial: ArgbColor, onChosen: (color: ArgbColor) => void): void {
  showDialog((close) => <ColorPickerDialog initial={initial} onChosen={onChosen} close={close} />, { compact: true });
}
