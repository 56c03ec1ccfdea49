import { useRef } from 'react';
import moreIcon from '@material-symbols/svg-400/outlined/more_vert.svg';
import { showAnchoredMenu } from '@/ui/controls/showAnchoredMenu';
import { useThemeColors } from '@/ui/useThemeColors';
import { IconButton } from '@/ui/controls/IconButton';
import { openRoute } from '@/core/navigation/routes';
import { eventAnniversaryTitle, eventLanguageTitle } from './eventSettingTexts';
import { accessibleName } from '@/ui/accessibleNames';

/** The values of the menu's two entries. */
type EventSettingsMenuValue = 'anniEventSetting' | 'eventLanguageSetting';

const entryValues: readonly EventSettingsMenuValue[] = ['anniEventSetting', 'eventLanguageSetting'];

/** Opens the page of a chosen entry; any other value does nothing. */
export function onEventSettingsMenuChosen(value: string): void {
  if (value === 'anniEventSetting') openRoute('EventAnniversarySettingPage');
  else if (value === 'eventLanguageSetting') openRoute('EventLanguageSettingPage');
}

/** The app bar button of the day pages that opens the anniversary settings or the event language page. */
export function EventSettingsMenu() {
  const colors = useThemeColors();
  const anchor = useRef<HTMLSpanElement>(null);
  const open = () =>
    showAnchoredMenu(
      [
        { id: 0, text: eventAnniversaryTitle(), hasDivider: false },
        { id: 1, text: eventLanguageTitle(), hasDivider: false },
      ],
      anchor,
      (id) => onEventSettingsMenuChosen(entryValues[id] ?? ''),
    );
  return (
    <span ref={anchor} style={{ display: 'inline-flex' }}>
      <IconButton icon={moreIcon} color={colors.mToolBarIcon} label={accessibleName('eventSettings')} onTap={open} />
    </span>
  );
}
