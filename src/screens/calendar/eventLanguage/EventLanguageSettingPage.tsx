/*
 * Lets the user edit which extra languages accompany event names. The page component holds the
 * list as a draft in its state; the rows and the bottom sheet only report taps through callbacks,
 * and the page answers with a new array that redraws rows, preview and buttons. The settings are
 * written only in save, so leaving the page without saving drops the draft. Limits, choices and
 * preview text come from the event language rules module.
 */
import { useEffect, useState, type ReactNode } from 'react';
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import removeIcon from '@material-symbols/svg-400/outlined/do_not_disturb_on.svg';
import saveIcon from '@material-symbols/svg-400/outlined/save.svg';
import { useScreenName } from '@/core/analytics/useScreenName';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { settingsLanguage, type LanguageData } from '@/core/languages/languageData';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { setEventLanguages } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { applyStatusBarStyle } from '@/core/theme/statusBarStyle';
import { useThemeColors } from '@/ui/useThemeColors';
import { assetUrl } from '@/core/assetUrl';
import { IconButton } from '@/ui/controls/IconButton';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { eventLanguageChoices, eventLanguagePreviewText, mainLanguageCaption, maxExtraEventLanguages, otherEventLanguages } from './eventLanguageRules';
import { accessibleName } from '@/ui/accessibleNames';
import { calendarTexts } from '@/screens/calendar/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { ThemeScope } from '@/ui/ThemeScope';

export const eventLanguageScreenName = 'EventLanguageSettingPage';

/** A language's flag, drawn size by size. */
function languageFlagImage(language: LanguageData, size: number): ReactNode {
  // The empty alt text hides the flag from screen readers, as a caption with the language stands
  // beside it.
  return <img src={assetUrl(language.flagImage)} alt="" width={size} height={size} style={{ flex: 'none', objectFit: 'contain' }} />;
}

interface EventLanguageRowProps {
  /**
   * The position shown to the user: 1 for the main language, 2 and up for the extra ones.
   */
  number: number;
  image: ReactNode;
  caption: string;
  /**
   * Left out for the main language, which can't be removed; the row then shows no button.
   */
  onRemove?: () => void;
}

/** One numbered language row with its flag, caption, optional remove button and a separator below. */
function EventLanguageRow({ number, image, caption, onRemove }: EventLanguageRowProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // When there is no remove button, a blank 48 wide takes its place, so that room stays reserved
  // at the end of the row. The zero minWidth lets a long caption shrink inside the flex row
  // instead of pushing the button out. The separator sits in the second column and so starts after
  // the number.
  return (
    <div data-testid="event-language-row" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 32, margin: '0 16px', textAlign: 'center', flex: 'none' }}>
        <AppText text={String(number)} fontSize={metrics.textTitle} color={colors.mTextFirstColor} bold />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '2px 0', minHeight: 48 }}>
          {image}
          <AppText text={caption} fontSize={metrics.textTitle} color={colors.mTextFirstColor} style={{ flex: 1, minWidth: 0 }} />
          {onRemove ? <IconButton icon={removeIcon} color={colors.mIconColor} label={accessibleName('removeLanguage')} onTap={onRemove} /> : <span style={{ width: 48, flex: 'none' }} />}
          <span style={{ width: 12, flex: 'none' }} />
        </div>
        <div style={{ height: metrics.lineWidth, background: cssColor(colors.mLineColor), marginRight: 16 }} />
      </div>
    </div>
  );
}

/**
 * An outlined button with an icon and a label. The radius of 999 exceeds half its height, which
 * CSS reduces to fully rounded ends, and the label never wraps, so a long one widens the button.
 */
function PillButton({ icon, label, onTap }: { icon: IconSource; label: string; onTap: () => void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <TapArea onTap={onTap} borderRadius={999} style={{ flex: 'none', marginRight: 16, borderRadius: 999, border: `1px solid ${cssColor(colors.mIconColor)}` }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '6px 16px 6px 12px', whiteSpace: 'nowrap' }}>
        <MaterialIcon src={icon} color={colors.mIconColor} />
        <AppText text={label} fontSize={metrics.textTitle} color={colors.mTextFirstColor} />
      </span>
    </TapArea>
  );
}

interface LanguageChoiceSheetProps {
  main: LanguageData;
  /**
   * The extra languages as they were when the sheet opened; the sheet is not handed later lists.
   */
  extra: readonly LanguageData[];
  onChoose(language: LanguageData): void;
  close: CloseDialog;
}

/** The bottom sheet of languages that can still be added: a tap adds one and closes the sheet. */
function LanguageChoiceSheet({ main, extra, onChoose, close }: LanguageChoiceSheetProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div data-testid="language-choice-sheet" style={{ background: cssColor(colors.mCalendarBg), padding: '16px 0 32px' }}>
      {eventLanguageChoices(main, extra).map((language) => (
        <TapArea
          key={language.code}
          onTap={() => {
            // The choice is reported before closing starts, and the result of close is not waited
            // for.
            onChoose(language);
            void close();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px' }}
        >
          {languageFlagImage(language, 28)}
          <AppText text={language.caption} fontSize={metrics.textTitle} color={colors.mTextFirstColor} bold />
        </TapArea>
      ))}
    </div>
  );
}

/**
 * The choice of the languages an event name is followed by: the main language, up to two extra
 * languages in order, a live preview of an event name, and buttons to add a language and to
 * save; saving stores the list and restarts at home so that every event text is rebuilt.
 */
export function EventLanguageSettingPage() {
  useScreenName(eventLanguageScreenName);
  // Passes the function itself, so React calls it on the first render only and the page keeps one
  // settings object from loading to saving.
  const [settings] = useState(currentSettings);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Read from the settings once; after that only add and remove replace the list.
  const [languages, setLanguages] = useState(() => otherEventLanguages(settings));
  // Set by an add or a remove and never cleared, so adding a language and removing it again still
  // leaves the save button visible.
  const [changed, setChanged] = useState(false);
  const main = settingsLanguage(settings);

  // Runs after the first render and again when the theme colours change.
  useEffect(() => {
    void applyStatusBarStyle(colors);
  }, [colors]);

  const add = (language: LanguageData) => {
    // Compares object identity, as the filter in remove does, so the choices and the saved list
    // must use the same LanguageData objects for this to catch a duplicate.
    if (languages.includes(language)) return;
    // Builds a new array because React skips the redraw when it is given the same one. The upper
    // limit isn't checked here; it is kept by hiding the add button once the list is full.
    setLanguages([...languages, language]);
    setChanged(true);
  };
  const remove = (language: LanguageData) => {
    // The remaining languages keep their order and are renumbered from their index: with extras
    // numbered 2 and 3, removing the first makes the other one 2.
    setLanguages(languages.filter((entry) => entry !== language));
    setChanged(true);
  };
  const openChoices = () => {
    // The sheet keeps the list and the add function of the render that opened it. That suits one
    // choice per opening; in a sheet that stayed open, a second choice would start from the old
    // list and replace the first.
    showDialog((close) => <ThemeScope><LanguageChoiceSheet main={main} extra={languages} onChoose={add} close={close} /></ThemeScope>, { sheet: true });
  };
  const save = () => {
    // The list must be stored before the restart, so that the screens built afterwards read the
    // new languages.
    setEventLanguages(settings, languages);
    restartAtHome();
  };

  // A plain function that returns markup, not a component, so it uses the page's own metrics and
  // colours without calling hooks.
  const heading = (text: string) => (
    <div style={{ padding: '16px 16px 0' }}>
      <AppText text={text} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
    </div>
  );

  // The preview is built from the draft, so it changes before anything is saved. Extra rows are
  // numbered index + 2, since the main language takes 1. The button row has a fixed height, so the
  // page doesn't shift when the add button goes at the limit or the save button appears after the
  // first change, and it scrolls sideways if both don't fit.
  return (
    <SettingsPageFrame title={t(commonTexts.editEventLanguage)} testId="event-language-page">
      {heading(t(commonTexts.previewExample))}
      <div
        data-testid="event-language-preview"
        style={{ margin: '8px 16px', padding: '8px 16px', background: cssColor(colors.mCalendarBg), border: `1px solid ${cssColor(colors.mLineColor)}`, borderRadius: 8 }}
      >
        <AppText text={eventLanguagePreviewText(main, languages)} fontSize={metrics.textTitle} color={colors.mHolidayColor} />
      </div>
      {heading(t(calendarTexts.addOrRemoveEventLanguages))}
      <EventLanguageRow number={1} image={languageFlagImage(main, 24)} caption={mainLanguageCaption(main)} />
      {languages.map((language, index) => (
        <EventLanguageRow
          key={language.code}
          number={index + 2}
          image={languageFlagImage(language, 24)}
          caption={language.caption}
          onRemove={() => remove(language)}
        />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', height: 70, marginTop: 16, paddingLeft: 62, overflowX: 'auto' }}>
        {languages.length < maxExtraEventLanguages && (
          <PillButton icon={addIcon} label={t(calendarTexts.addLanguage)} onTap={openChoices} />
        )}
        {changed && <PillButton icon={saveIcon} label={t(commonTexts.save)} onTap={save} />}
      </div>
    </SettingsPageFrame>
  );
}
