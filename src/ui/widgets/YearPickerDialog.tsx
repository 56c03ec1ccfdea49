import { useRef, useState, type CSSProperties } from 'react';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg';
import { AppPopover } from '@/ui/controls/AppPopover';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import { t } from '@/core/text';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor, withAlpha } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from './AppText';
import { yearOfEntry, yearPickerEntries } from './yearPickerEntries';
import { uiTexts } from '@/ui/texts';

export interface YearPickerDialogProps {
  /** The year shown; one of 1900 to 2100. */
  year: number;
  /** Runs with the chosen year, also when it is the year already shown; the caller shows it. */
  onChanged(year: number): void;
}

// Height of one entry of the open list.
const entryHeight = 48;

/**
 * The labelled year selector of the events page: "Select year:" and, on a card, a drop-down of
 * the 201 years 1900 to 2100 that opens on the calendar-box colour, scrolled to the shown year.
 */
export function YearPickerDialog({ year, onChanged }: YearPickerDialogProps) {
  const theme = useThemeColors();
  const metrics = useUiMetrics();
  const button = useRef<HTMLButtonElement>(null);
  // The popover lines up under the box's button: it is handed the button as the event's target.
  const [openUnder, setOpenUnder] = useState<{ target: HTMLButtonElement } | null>(null);
  const selected = String(year);
  const textStyle: CSSProperties = { color: cssColor(theme.mTextFirstColor), fontSize: metrics.textTitle };

  const choose = (entry: string) => {
    setOpenUnder(null);
    onChanged(yearOfEntry(entry));
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <AppText text={t(uiTexts.selectYear)} fontSize={metrics.textTitle} color={theme.mTextFirstColor} style={{ whiteSpace: 'pre' }} />
      <div style={ThemedBoxDecoration(metrics, theme, theme.mCalendarBg)}>
        <button
          ref={button}
          type="button"
          onClick={() => setOpenUnder(button.current && { target: button.current })}
          aria-haspopup="listbox"
          style={{ ...textStyle, display: 'flex', alignItems: 'center', gap: 4, padding: '4px 4px 4px 12px', border: 'none', background: 'transparent', font: 'inherit', fontSize: metrics.textTitle, cursor: 'pointer' }}
        >
          {selected}
          <MaterialIcon src={arrowDropDown} color={theme.mTextFirstColor} />
        </button>
      </div>
      <AppPopover
        isOpen={openUnder !== null}
        event={openUnder}
        reference="trigger"
        side="bottom"
        alignment="start"
        size="cover"
        style={{ '--background': cssColor(theme.mCalendarBg), '--min-width': '120px' } as CSSProperties}
        onDidDismiss={() => setOpenUnder(null)}
        onDidPresent={(event) => {
          event.target.querySelector('[aria-selected="true"]')?.scrollIntoView({ block: 'center' });
        }}
      >
        <div role="listbox" style={{ maxHeight: '50vh', overflowY: 'auto', padding: '8px 0', fontFamily: 'var(--ion-font-family, inherit)' }}>
          {yearPickerEntries().map((entry) => (
            <button
              key={entry}
              type="button"
              role="option"
              aria-selected={entry === selected}
              onClick={() => choose(entry)}
              style={{
                ...textStyle,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                width: '100%',
                height: entryHeight,
                padding: '0 16px',
                border: 'none',
                // The shown year stands out in the open list.
                background: entry === selected ? cssColor(withAlpha(theme.mButtonBg, 0x40)) : 'transparent',
                font: 'inherit',
                fontSize: metrics.textTitle,
                fontWeight: entry === selected ? 'bold' : 'normal',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              {entry}
            </button>
          ))}
        </div>
      </AppPopover>
    </div>
  );
}
