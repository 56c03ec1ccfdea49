/*
 * Lets the user pick which kinds of entry the events list shows, and hands the pick back through a
 * promise. The sheet edits a draft of its own, so tapping chips changes nothing outside until
 * "Choose" is pressed. "Choose" sends the draft through `chosenCriteria` to `onChoose` and then
 * closes; `showEventCriteriaDialog` holds that answer and resolves with it once the sheet has
 * closed.
 */
import { useState } from 'react';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { chosenCriteria, toggleCriterion } from './eventCriteria';
import { useUiMetrics } from '@/ui/useUiMetrics';

interface EventCriteriaDialogProps {
  criteria: readonly ViewAllEventCriteria[];
  /**
   * Called by "Choose" alone, before `close`, and never with an empty list: a draft with no chip
   * selected arrives as all criteria.
   */
  onChoose: (criteria: ViewAllEventCriteria[]) => void;
  close: CloseDialog;
}

/** The bottom sheet of the event list's filter: one chip per kind of entry, "Close" and "Choose". */
export function EventCriteriaDialog({ criteria, onChoose, close }: EventCriteriaDialogProps) {
  const colors = useThemeColors();
  // The prop is only the draft's starting value; a different `criteria` passed while the sheet is
  // open would not replace it.
  const [chosen, setChosen] = useState<readonly ViewAllEventCriteria[]>(criteria);
  const metrics = useUiMetrics();
  const buttonStyle = { color: cssColor(colors.mButtonBg), fontSize: metrics.textTitle };
  return (
    <div style={{ background: cssColor(colors.mBackgroundColor), paddingTop: 8, paddingBottom: 'max(16px, env(safe-area-inset-bottom))' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          background: cssColor(colors.mBackgroundColor),
          borderBottom: `${metrics.lineWidth}px solid ${cssColor(colors.mLineColor)}`,
        }}
      >
        <button type="button" className="app-dialog-button" style={buttonStyle} onClick={() => void close()}>
          {t(commonTexts.close)}
        </button>
        <button
          type="button"
          className="app-dialog-button"
          style={buttonStyle}
          onClick={() => {
            // The answer is the sheet's result, so it is settled before the sheet goes.
            onChoose(chosenCriteria(chosen));
            void close();
          }}
        >
          {t(commonTexts.choose)}
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: 16 }}>
        {ViewAllEventCriteria.values.map((criterion) => {
          // Matched by identity, so the caller's list has to hold the very objects of
          // `ViewAllEventCriteria.values`, not copies of them.
          const selected = chosen.includes(criterion);
          // The toggle builds on the latest state rather than on the list this render saw, so two
          // quick taps both count. A chip switched off and on again moves to the end: [holiday,
          // nonHoliday, reminder] becomes [holiday, reminder], then [holiday, reminder,
          // nonHoliday].
          return (
            <button
              key={criterion.name}
              type="button"
              aria-pressed={selected}
              onClick={() => setChosen((current) => toggleCriterion(current, criterion))}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                padding: '6px 12px',
                borderRadius: 16,
                border: `1px solid ${cssColor(colors.mLineColor)}`,
                background: selected ? cssColor(colors.mCalendarBg) : 'transparent',
                color: cssColor(colors.mTextFirstColor),
                fontSize: metrics.textTitle,
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              {selected && <MaterialIcon src={checkIcon} color={colors.mTextFirstColor} size={18} />}
              {criterion.label()}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the criteria sheet; answers the chosen criteria, or null when it was closed without choosing. */
export function showEventCriteriaDialog(criteria: readonly ViewAllEventCriteria[]): Promise<ViewAllEventCriteria[] | null> {
  // Stays null unless `onChoose` runs, which is how the caller tells a dismissed sheet from a
  // choice.
  let result: ViewAllEventCriteria[] | null = null;
  const handle = showDialog((close) => <EventCriteriaDialog criteria={criteria} onChoose={(chosen) => (result = chosen)} close={close} />, { sheet: true });
  return handle.closed.then(() => result);
}
