/*
 * Shows the working theme's colours as a scrolling list and hands the tapped one to the caller.
 * The entries follow existColorOrder, each taking its label from the editor row of the same field
 * and its colour from the working copy. A tap goes through closeThen, which gets the close
 * function, the callback and the colour together. The dialog has no buttons of its own, and it
 * changes neither the working copy nor any history.
 */
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { closeThen, showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { t } from '@/core/text';
import type { ArgbColor } from '@/core/theme/color';
import { editorRowOf } from '../editor/themeEditorRows';
import type { ThemeColors } from '@/core/theme/themeColors';
import { useThemeColors } from '@/ui/useThemeColors';
import { ColorSwatch } from './ColorSwatch';
import { existColorOrder } from './existColorOrder';
import { useUiMetrics } from '@/ui/useUiMetrics';

/**
 * Upper limit of the list's width, which is otherwise 80% of the window: a 390 pixel window gives
 * 312, a 430 pixel one would give 344 and is held at 325. The side padding comes on top, as the
 * box is sized by its content.
 */
const maxListWidthPx = 325;

function ExistColorDialog({ working, onChosen, close }: { working: ThemeColors; onChosen: (color: ArgbColor) => void; close: CloseDialog }) {
  // Colours of the surrounding app, used here for the swatch border; the swatches themselves are
  // filled from the working copy.
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <DialogFrame textSize={metrics.textTitle} title="Exist color" buttons={[]} padded={false}>
      <div
        data-testid="exist-color-list"
        style={{ padding: '8px 12px', width: `min(${window.innerWidth * 0.8}px, ${maxListWidthPx}px)`, height: window.innerHeight * 0.8, overflowY: 'auto', boxSizing: 'content-box' }}
      >
        {existColorOrder.map((field) => {
          const label = editorRowOf(field).label;
          return (
            <button
              key={field}
              type="button"
              data-testid="exist-color-entry"
              onClick={() => void closeThen(close, onChosen, working[field])}
              style={{ display: 'flex', alignItems: 'center', width: '100%', height: metrics.rowHeight, padding: '0 8px', background: 'none', border: 'none', font: 'inherit', color: 'inherit', textAlign: 'start', cursor: 'pointer' }}
            >
              <span style={{ flex: 1, minWidth: 0, fontSize: metrics.textTitle, whiteSpace: 'nowrap', overflow: 'hidden' }}>
                <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t(label)}</span>
                <span style={{ display: 'block', fontFamily: 'Arial', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label.en}</span>
              </span>
              <ColorSwatch color={working[field]} size={metrics.swatchSize} lineColor={colors.mLineColor} />
            </button>
          );
        })}
      </div>
    </DialogFrame>
  );
}

/** Opens the list of the working copy's colours; a tap on one closes the list and hands over that colour. */
export function showExistColorDialog(working: ThemeColors, onChosen: (color: ArgbColor) => void): void {
  showDialog((close) => <ExistColorDialog working={working} onChosen={onChosen} close={close} />, { compact: true });
}
