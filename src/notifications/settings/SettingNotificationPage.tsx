/*
 * Draws the notification settings and applies each change as soon as it is made. Most rows go
 * through one helper that writes to the settings object, redraws the page and schedules the local
 * notifications again. The news switch takes another path, because news arrives by push: it saves
 * its own stored value and changes the topic subscriptions. Sounds and the time are picked in
 * dialogs that call back into the same helper.
 */
import { useState } from 'react';
import { formatTimeOfDay } from '@/calendar/timeText';
import { recordError } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { newsNotificationEnabled, setNewsNotificationEnabled } from './newsNotification';
import type { AppSettings } from '@/core/settings/appSettings';
import {
  setBeforeSielDaySound,
  setNotifyBeforeADay,
  setNotifyHoliday,
  setNotifySielDay,
  setNotifyTime,
  setShowDotColor,
  setSielDaySound,
} from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { getPlatform } from '@/platform';
import { showListChoiceDialog } from '@/ui/dialogs/ListChoiceDialog';
import { SettingRow, SettingSectionHeader } from '@/ui/pages/SettingRow';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { newSoundChannelId, notificationSoundName, notificationSounds, soundChoiceIndex, type NotificationSound } from '../local/notificationSound';
import { pushMessageService, updateTopicSubscriptions } from '../push/pushMessaging';
import { scheduleNotifications } from '../local/scheduleNotifications';
import { showTimePicker } from './TimePickerDialog';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
import { notificationTexts } from '../texts';
import { NotificationBlockedLine } from './NotificationBlockedLine';
import { commonTexts } from '@/core/commonTexts';

export const settingNotificationPageScreenName = 'SettingNotificationPage';

/**
 * Opens the sound chooser: tapping a sound plays its preview through the "localSound" channel,
 * "Choose" runs the setter with the marked sound; whenever the dialog has closed the preview stops.
 */
function chooseNotificationSound(currentRawName: string, onChoose: (sound: NotificationSound) => void): void {
  // Held for the life of the dialog, so that the stop at the end reaches the same player that
  // started the preview.
  const sound = getPlatform().localSound;
  // The options keep the order of notificationSounds, so an index from the dialog can be used
  // directly on that list. A raw name not in the list marks entry 0.
  const handle = showListChoiceDialog({
    options: notificationSounds.map((entry) => t(entry.name)),
    initialIndex: soundChoiceIndex(currentRawName),
    // Selecting only plays the preview and stores nothing. A preview that fails is recorded and
    // the dialog stays usable.
    onSelect: (index) => void sound.playSound(notificationSounds[index].previewFile).catch((error: unknown) => recordError(error)),
    onChoose: (index) => onChoose(notificationSounds[index]),
  });
  // Tied to the closing itself and not to a choice, so leaving the dialog without choosing
  // silences the preview as well.
  void handle.closed.then(() => sound.stopSound().catch((error: unknown) => recordError(error)));
}

function Gap() {
  return <div style={{ height: 16 }} />;
}

/** The notification settings: news, event-day, holy-day and day-before switches, the time, the two holy-day sounds and the dots. */
export function SettingNotificationPage() {
  useScreenName(settingNotificationPageScreenName);
  // currentSettings is passed as a function, so it is called for the first render only and the
  // page keeps that one object. There is no state setter: the mutators get this object, and the
  // rows read their values from it on each redraw.
  const [settings] = useState<AppSettings>(currentSettings);
  // Kept as state of its own because the news switch is not part of the settings object and may
  // have to go back when saving fails.
  const [news, setNews] = useState(() => newsNotificationEnabled());
  // The number itself is never read. Raising it makes React render again, which it would not do by
  // itself when a field of the settings object changes.
  const [, redraw] = useState(0);
  const use24HourClock = currentUiMetrics().use24HourClock;

  // The order matters: the value is written first, so that both the redraw and the scheduling work
  // with the new setting. Scheduling is not waited for, which keeps the page responsive.
  const change = (apply: () => void) => {
    apply();
    redraw((n) => n + 1);
    void scheduleNotifications();
  };

  // The switch moves at once, before the save is done. If the save is rejected, the stored value
  // is read again and shown, and the user's change is reported as unsaved.
  const toggleNews = () => {
    const next = !news;
    setNews(next);
    setNewsNotificationEnabled(next).catch((error: unknown) => {
      // the store reads the stored value again: so does the switch
      setNews(newsNotificationEnabled());
      reportUnsavedChange(error);
    });
    // Passes the new value along instead of reading the store, since the save above may still be
    // running. Local notices are not rescheduled, as this switch affects pushes only.
    updateTopicSubscriptions(pushMessageService(), next);
  };

  // The picker opens at the stored time, and nothing is written or rescheduled until it calls
  // onPick with an hour and a minute.
  const pickTime = () =>
    void showTimePicker({ hour: settings.notifyHour, minute: settings.notifyMinute, onPick: (hour, minute) => change(() => setNotifyTime(settings, hour, minute)) });

  // Switch rows pass the new value to their action, while the time and sound rows open a dialog.
  // Each chosen sound is stored with a fresh channel id: Android fixes the sound of a notification
  // channel when the channel is created, so a new sound under the old id would not be heard.
  return (
    <SettingsPageFrame title={t(commonTexts.notificationSetting)} testId="setting-notification-page">
      <NotificationBlockedLine />
      <Gap />
      <SettingSectionHeader text={t(notificationTexts.allowNotification)} />
      <SettingRow title={t(notificationTexts.notificationForNews)} switchValue={news} onAction={toggleNews} />
      <SettingRow
        title={t(notificationTexts.notificationForEventsDay)}
        switchValue={settings.isNotifyHoliday}
        onAction={(value) => change(() => setNotifyHoliday(settings, value))}
      />
      <SettingRow
        title={t(notificationTexts.notificationForHolyDay)}
        switchValue={settings.isNotifySielDay}
        onAction={(value) => change(() => setNotifySielDay(settings, value))}
      />
      <SettingRow
        title={t(notificationTexts.notificationBeforeADay)}
        switchValue={settings.isNotifyBeforeADay}
        onAction={(value) => change(() => setNotifyBeforeADay(settings, value))}
      />
      <Gap />
      <SettingSectionHeader text={t(notificationTexts.time)} />
      <SettingRow
        title={t(notificationTexts.notificationTime)}
        subtitle={formatTimeOfDay(settings.notifyHour, settings.notifyMinute, use24HourClock)}
        onAction={pickTime}
      />
      <Gap />
      <SettingSectionHeader text={t(notificationTexts.soundSetting)} />
      <SettingRow
        title={t(notificationTexts.soundForTheDay)}
        subtitle={t(notificationSoundName(settings.notificationBeforeSeilDaySound))}
        onAction={() =>
          chooseNotificationSound(settings.notificationBeforeSeilDaySound, (sound) => change(() => setBeforeSielDaySound(settings, newSoundChannelId(), sound.rawName)))
        }
      />
      <SettingRow
        title={t(notificationTexts.soundForHolyDay)}
        subtitle={t(notificationSoundName(settings.notificationSielDaySound))}
        onAction={() => chooseNotificationSound(settings.notificationSielDaySound, (sound) => change(() => setSielDaySound(settings, newSoundChannelId(), sound.rawName)))}
      />
      <Gap />
      <SettingSectionHeader text={t(notificationTexts.notificationForTheEvent)} />
      <SettingRow
        title={t(notificationTexts.showOnTheTitle)}
        subtitle={t(notificationTexts.holidayDotLegend)}
        switchValue={settings.isShowNotificationDotColor}
        onAction={(value) => change(() => setShowDotColor(settings, value))}
      />
      <div style={{ height: 32 }} />
    </SettingsPageFrame>
  );
}
