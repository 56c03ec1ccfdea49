/*
 * Lays out the theme editor's colour rows as swipeable pages and turns each row's change into a
 * write to the working copy followed by a preview redraw. The pages come from themeEditorPages,
 * where the status text field gets a switch and the other fields a colour row. Each row's flags
 * tell the editor which previews its change affects. The write has to come first, because the
 * editor copies the working theme at the moment it is asked to redraw.
 */
import { Fragment, useState } from 'react';
import { currentLanguage, t } from '@/core/text';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import { ThemeColorRow, type ColorHistoryMap } from '../colorPicker/ThemeColorRow';
import type { ThemeColorField, ThemeColors } from '@/core/theme/themeColors';
import { SnapPager } from '@/ui/controls/SnapPager';
import { StatusTextSwitchRow } from './StatusTextSwitchRow';
import { themeEditorPages, type PreviewFlags } from './themeEditorRows';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface ThemeColorPanelProps {
  /**
   * Changed in place by the rows, so it must be the same object that the editor previews and
   * saves.
   */
  working: ThemeColors;
  histories: ColorHistoryMap;
  /** Redraws the previews after a row changed the working copy. */
  renderPreviews(flags: PreviewFlags): void;
}

const activeSegment = 0xff15b200;

/** The colour page of the editor's bottom panel: six pages of three rows under a six-segment indicator. */
export function ThemeColorPanel({ working, histories, renderPreviews }: ThemeColorPanelProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Moves only the indicator; the pager reports its page here and is not steered by this state.
  const [page, setPage] = useState(0);
  const isEnglish = currentLanguage() === 'en';
  // Built from the same array as the indicator segments, so the two stay equal in number. Within a
  // page a divider precedes every row but the first.
  const pages = themeEditorPages.map((rows, pageIndex) => (
    <div key={pageIndex} style={{ paddingBottom: 12 }}>
      {rows.map((row, rowIndex) => (
        <Fragment key={row.field}>
          {rowIndex > 0 && <div style={{ height: metrics.lineWidth, margin: '0 16px', background: cssColor(colors.mLineColor) }} />}
          {row.field === 'mIsStatusTextColorBlack' ? (
            <StatusTextSwitchRow
              label={t(row.label)}
              englishLabel="Black color text in status bar"
              isEnglish={isEnglish}
              value={working.mIsStatusTextColorBlack}
              onStored={(value) => {
                working.mIsStatusTextColorBlack = value;
              }}
              onChanged={(value) => {
                // The switch row calls onStored and then onChanged with the same value, so this
                // repeats the first write harmlessly and leaves the redraw to the next line.
                working.mIsStatusTextColorBlack = value;
                renderPreviews(row.flags);
              }}
            />
          ) : (
            <ThemeColorRow
              label={row.label}
              field={row.field}
              working={working}
              histories={histories}
              isEnglish={isEnglish}
              onColorChanged={(color: ArgbColor) => {
                // Assigning to the working copy does not make React render anything by itself; the
                // preview request that follows is what makes the change visible.
                working[row.field as ThemeColorField] = color;
                renderPreviews(row.flags);
              }}
            />
          )}
        </Fragment>
      ))}
    </div>
  ));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', flex: 'none' }} data-testid="color-page-indicator">
        {themeEditorPages.map((_rows, index) => (
          <span key={index} data-active={index === page} style={{ flex: 1, height: 3, background: cssColor(index === page ? activeSegment : colors.mLineColor) }} />
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SnapPager pages={pages} onPageChanged={setPage} testId="color-pager" />
      </div>
    </div>
  );
}
