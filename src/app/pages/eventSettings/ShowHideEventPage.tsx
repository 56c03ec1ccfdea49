/*
 * Holds the chosen category chips and the hidden ids as two separate states: the chips decide
 * which rows are listed, the switches which ids are hidden. The rows are derived on each render
 * from the full list read at the start, so an event hidden under one chip stays hidden when
 * another is tapped. The hidden ids are a draft until the footer button stores them.
 */
import { useState } from 'react';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import { useScreenName } from '@/core/analytics/useScreenName';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { AppButton } from '@/ui/dialogs/AppButton';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { SettingRow } from '@/ui/pages/SettingRow';
import { setIgnoredEvents } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { EventCategoryMember } from '@/calendar/events/eventCategory';
import { currentEventText } from '@/calendar/vocabulary/appLocale';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { clockDate } from '@/core/todayParts';
import { eventCategoryChips, hideableEvents, listedEvents, tapCategoryChip, toggleHiddenEvent } from './hideableEvents';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { appTexts } from '@/app/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const showHideEventScreenName = 'ShowHideEventPage';

/**
 * The labels are functions so that t() runs at render time; plain strings would stay in the
 * language in force when the module loads. The Record type makes the compiler ask for a label
 * whenever a category is added.
 */
const chipLabels: Record<EventCategoryMember, () => string> = {
  all: () => t(appTexts.all),
  national: () => t(appTexts.national),
  china: () => t(appTexts.china),
  international: () => t(appTexts.international),
  event: () => t(appTexts.events),
};

/**
 * Keeps no state of its own: the page passes in whether it is selected, and aria-pressed tells
 * assistive technology what the colours and the check mark show to the eye.
 */
function CategoryChip({ label, selected, onTap }: { label: string; selected: boolean; onTap(): void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        height: 32,
        padding: '0 12px',
        borderRadius: 50,
        border: `1px solid ${cssColor(selected ? colors.mButtonBg : colors.mLineColor)}`,
        background: selected ? cssColor(colors.mButtonBg) : 'transparent',
        color: cssColor(selected ? colors.mButtonText : colors.mTextFirstColor),
        fontSize: metrics.textBody,
        fontFamily: 'inherit',
        transition: 'background-color 300ms ease-in-out, color 300ms ease-in-out, border-color 300ms ease-in-out',
        cursor: 'pointer',
      }}
    >
      {selected ? <MaterialIcon src={checkIcon} color={colors.mButtonText} size={18} /> : null}
      {label}
    </button>
  );
}

/**
 * The show or hide events page: chips narrow the list of hideable events, each with a switch;
 * "Start filter", shown after any switch change, stores the hidden ids and restarts at home.
 */
export function ShowHideEventPage() {
  // Gathered once, on the first render, so that rows come and go only through the chips.
  const [all] = useState(hideableEvents);
  const [year] = useState(() => clockDate().year);
  const [selection, setSelection] = useState<EventCategoryMember[]>(['all']);
  // Copied so that the draft is an array apart from the one in the settings. It lists what to
  // hide, so an empty list means that all switches are on.
  const [hidden, setHidden] = useState<number[]>(() => [...currentSettings().ignoreEvent]);
  // Set by any switch change and never reset.
  const [changed, setChanged] = useState(false);
  const colors = useThemeColors();
  const text = currentEventText();
  useScreenName(showHideEventScreenName);

  const listed = listedEvents(all, selection);
  const save = () => {
    // Passes the whole draft, with the ids whose rows the chips leave out at the moment, and does
    // so before the restart so that home comes up with the new filter.
    setIgnoredEvents(currentSettings(), hidden);
    restartAtHome();
  };

  return (
    <SettingsPageFrame
      title={t(commonTexts.showHideEvent)}
      footer={<AppButton text={t(commonTexts.startFilter)} onPressed={save} />}
      footerShown={changed}
      testId="show-hide-event-page"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 44, overflowX: 'auto', padding: '0 16px' }}>
        {eventCategoryChips.map((chip) => (
          <CategoryChip key={chip} label={chipLabels[chip]()} selected={selection.includes(chip)} onTap={() => setSelection((current) => tapCategoryChip(current, chip))} />
        ))}
      </div>
      {listed.map((definition, index) => (
        <SettingRow
          key={`${definition.id}-${index}`}
          title={text(definition, year)}
          titleColor={definition.isHoliday ? colors.mHolidayColor : colors.mNonHolidayColor}
          titleMaxLines={5}
          switchValue={!hidden.includes(definition.id)}
          onAction={(shown) => {
            // A switch is on when its id is not in the list: with 39 in hidden, that row is off,
            // and switching it on passes shown as true. Starting from current keeps quick
            // successive changes from overwriting each other. Rows with the same id would share
            // one entry and switch together.
            setHidden((current) => toggleHiddenEvent(current, definition.id, shown));
            setChanged(true);
          }}
        />
      ))}
    </SettingsPageFrame>
  );
}
