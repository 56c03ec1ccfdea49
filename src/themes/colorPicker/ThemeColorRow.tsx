import { useState } from 'react';
import moreIcon from '@material-symbols/svg-400/outlined/more_horiz.svg';
import paletteIcon from '@material-symbols/svg-400/outlined/palette-fill.svg';
import redoIcon from '@material-symbols/svg-400/outlined/redo.svg';
import undoIcon from '@material-symbols/svg-400/outlined/undo.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { t, type Texts } from '@/core/text';
import { ActionListSheet } from '@/ui/widgets/ActionListSheet';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import type { ThemeColorField, ThemeColors } from '@/core/theme/themeColors';
import { chooseColor, currentColorOf, newColorHistory, redoColor, undoColor, type ColorHistory } from './colorHistory';
import { showColorPickerDialog } from './ColorPickerDialog';
import { ColorSwatch } from './ColorSwatch';
import { showExistColorDialog } from './ExistColorDialog';
import { accessibleName } from '@/ui/accessibleNames';
import { themeTexts } from '@/themes/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The colour histories of one opening of the theme editor, by colour field; a row enters it on its first change. */
export type ColorHistoryMap = Map<ThemeColorField, ColorHistory>;

export interface ThemeColorRowProps {
  label: Texts;
  field: ThemeColorField;
  working: ThemeColors;
  histories: ColorHistoryMap;
  isEnglish: boolean;
  /** Writes the colour into the working copy and redraws the previews. */
  onColorChanged(color: ArgbColor): void;
}

/**
 * One colour role of the theme being edited: label, swatch of the row's current colour and a menu
 * with "Exist color", "Undo" and "Redo". A tap on the row opens the colour picker.
 */
export function ThemeColorRow({ label, field, working, histories, isEnglish, onColorChanged }: ThemeColorRowProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const [menuOpen, setMenuOpen] = useState(false);
  // Until the row's first change its history follows the working copy (the box opacity may change it).
  const history = histories.get(field) ?? newColorHistory(working[field]);
  const apply = (next: ColorHistory | null) => {
    if (next === null) return;
    histories.set(field, next);
    onColorChanged(currentColorOf(next));
  };
  const choose = (color: ArgbColor) => apply(chooseColor(history, color));
  const localLabel = t(label);
  const menuLabels = [t(themeTexts.existColor), t(themeTexts.undo), t(themeTexts.redo)];
  return (
    <>
      <div
        role="button"
        tabIndex={0}
        data-testid="theme-color-row"
        data-field={field}
        onClick={() => showColorPickerDialog(currentColorOf(history), choose)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') showColorPickerDialog(currentColorOf(history), choose);
        }}
        style={{ display: 'flex', alignItems: 'center', height: metrics.rowHeight, padding: '0 16px', gap: 8, cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0, color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <div style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{localLabel}</div>
          {!isEnglish && <div style={{ fontFamily: 'Arial', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label.en}</div>}
        </div>
        <ColorSwatch color={currentColorOf(history)} size={metrics.swatchSize} lineColor={colors.mLineColor} />
        <button
          type="button"
          aria-label={accessibleName('moreOptions')}
          data-testid="color-row-menu"
          onClick={(event) => {
            event.stopPropagation();
            setMenuOpen(true);
          }}
          style={{ padding: '4px 8px', background: 'none', border: 'none', display: 'flex', cursor: 'pointer' }}
        >
          <MaterialIcon src={moreIcon} color={colors.mIconColor} />
        </button>
      </div>
      {/* Beside the row, not in it: taps in the sheet must not reach the row's own tap. */}
      <ActionListSheet
        isOpen={menuOpen}
        labels={menuLabels}
        icons={[paletteIcon, undoIcon, redoIcon]}
        onClosed={() => setMenuOpen(false)}
        onChosen={(index) => {
          if (index === 0) showExistColorDialog(working, choose);
          else if (index === 1) apply(undoColor(history));
          else if (index === 2) apply(redoColor(history));
        }}
      />
    </>
  );
}
