/*
 * Keeps two sets of values: the settings as they were when the page opened, and a pending copy
 * that the switch and the range rows change. The preview redraws from the pending copy, while a
 * comparison of the two decides whether the Save button shows. Nothing is stored before Save, so
 * leaving the page drops the pending copy. A note under the form links to the list of events that
 * can show an anniversary.
 */
import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { AppButton } from '@/ui/dialogs/AppButton';
import { EventAnniversaryDateType } from '@/core/enums/eventAnniversaryDateType';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { LanguageData, settingsLanguage } from '@/core/languages/languageData';
import { pushPage } from '@/core/navigation/pushPage';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { SettingRow, SettingSectionHeader } from '@/ui/pages/SettingRow';
import { setAnniversarySettings } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { clockDate } from '@/core/todayParts';
import { AnniversaryEventsPage } from './AnniversaryEventsPage';
import { anniversaryPreviewText, anniversarySettingsChanged, initialAnniversarySettings, type PendingAnniversarySettings } from './anniversarySettings';
import { eventAnniversaryTitle } from '@/screens/calendar/dayDetail/eventSettingTexts';
import { RadioRow } from '@/ui/pages/RadioRow';
import { SettingsPageFrame, SettingsSeparator } from '@/ui/pages/SettingsPageFrame';
import { appTexts } from '@/app/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';

/**
 * The list page repeats this string in a constant of its own, so a change here has to be made
 * there too if both are to keep reporting one screen.
 */
export const eventAnniversarySettingScreenName = 'EventAnniversarySettingPage';

// The application's primary green, used for links.
const linkColor = 0xff15b200;

/** The sample event as the calendar would show it with the pending values. */
function AnniversaryPreview({ pending }: { pending: PendingAnniversarySettings }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The text is built for the clock's current year, so the count moves on with it: an event of
  // 1953 shown in 2024 gives 2024 - 1953 = 71.
  const text = anniversaryPreviewText(settingsLanguage(currentSettings()), pending, clockDate().year);
  return (
    <div
      data-testid="anniversary-preview"
      style={{ margin: '8px 16px', padding: 12, borderRadius: 8, background: cssColor(colors.mCalendarBg), border: `1px solid ${cssColor(colors.mLineColor)}` }}
    >
      <AppText text={text} fontSize={metrics.textTitle} color={colors.mHolidayColor} />
    </div>
  );
}

function AnniversaryNote() {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const khmer = settingsLanguage(currentSettings()) === LanguageData.khmer;
  // Both texts stand here instead of going through t(): any interface language other than Khmer
  // gets the English one, while the link label below does come from t(). The line breaks show only
  // because the paragraph is styled pre-line.
  const note = khmer
    ? 'កំណត់សម្គាល់ខួបរបស់ព្រឹត្តិការណ៍៖\n- មានតែព្រឹត្តិការណ៍ជាភាសាខ្មែរប៉ុណ្ណោះ\n- មិនមានគ្រប់ព្រឹត្តិការណ៍ទាំងអស់នោះទេ'
    : 'Event Anniversary Note:\n- supports only events in the Khmer language\n- not all events have an anniversary';
  // Nobody waits for the promise of pushPage, so the catch reports a failure that would otherwise
  // end as an unhandled rejection.
  const openList = () => void pushPage(<AnniversaryEventsPage />).catch(recordErrorWithTrace);
  return (
    <p style={{ margin: 16, whiteSpace: 'pre-line', color: cssColor(colors.mTextSecondColor), fontSize: metrics.textBody, fontFamily: fontFamilyStack(readFontNameType()) }}>
      {note} (
      <a
        href="#"
        onClick={(event) => {
          // Without this the browser would also follow the href and change the address to "#".
          event.preventDefault();
          openList();
        }}
        style={{ color: cssColor(linkColor), textDecoration: 'underline' }}
      >
        {t(appTexts.showEvents)}
      </a>
      )
    </p>
  );
}

/**
 * The event anniversary settings: a live preview, the anniversary count switch and the range form;
 * Save, shown while either differs from the stored value, stores all three settings and restarts at home.
 */
export function EventAnniversarySettingPage() {
  // The function itself is passed, so React calls it once, on the first render; the page then
  // compares with and saves against this one snapshot.
  const [settings] = useState(currentSettings);
  // The event languages are worked out anew here: with an English interface, a stored list of
  // English alone becomes Khmer alone.
  const [pending, setPending] = useState(() => initialAnniversarySettings(settings));
  // Looks at the switch and the range only. Flipping the switch twice hides Save again, and
  // reworked event languages do not bring it up by themselves.
  const changed = anniversarySettingsChanged(settings, pending);
  useScreenName(eventAnniversarySettingScreenName);

  const save = () => {
    // Storing comes before the restart so that home starts with the new values. The pending event
    // languages go along, though no control on this page edits them.
    setAnniversarySettings(settings, pending.dateType, pending.eventLanguages, pending.isShowAnniversary);
    restartAtHome();
  };

  return (
    <SettingsPageFrame
      title={eventAnniversaryTitle()}
      footer={<AppButton text={t(commonTexts.save)} onPressed={save} />}
      footerShown={changed}
      testId="event-anniversary-setting-page"
    >
      <div style={{ height: 16 }} />
      <SettingSectionHeader text={t(commonTexts.previewExample)} />
      <AnniversaryPreview pending={pending} />
      <SettingsSeparator />
      <div style={{ height: 16 }} />
      <SettingSectionHeader text={eventAnniversaryTitle()} />
      <SettingRow
        title={t(appTexts.showAnniversaryCount)}
        switchValue={pending.isShowAnniversary}
        onAction={(value) => setPending((current) => ({ ...current, isShowAnniversary: value }))}
      />
      <SettingsSeparator />
      <div style={{ height: 16 }} />
      <SettingSectionHeader text={t(appTexts.eventAnniversaryRangeSetting)} />
      <div role="radiogroup">
        {EventAnniversaryDateType.values.map((type) => (
          <RadioRow key={type.value} title={type.label()} selected={type === pending.dateType} onSelect={() => setPending((current) => ({ ...current, dateType: type }))} />
        ))}
      </div>
      <AnniversaryNote />
    </SettingsPageFrame>
  );
}
