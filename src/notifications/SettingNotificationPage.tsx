/*
 * Shows the notification settings and applies each change at once, without a save button. Most
 * rows go through one path: a setter writes the setting, the page redraws, and the notifications
 * are scheduled anew. The news switch stands apart, with its own preference and the push topics
 * instead of the schedule. Sounds are picked in a dialog that plays previews and takes the same
 * path once a choice is confirmed.
 */
import { useState } from 'react';
import { formatTimeOfDay } from '@/calendar/timeText';
import { recordError } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { newsNotificationEnabled, setNewsNotificationEnabled } from '@/core/preferences/newsNotification';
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
import { textOf, tr } from '@/core/text';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { getPlatform } from '@/platform';
import { showListChoiceDialog } from '@/ui/dialogs/ListChoiceDialog';
import { SettingRow, SettingSectionHeader } from '@/ui/pages/SettingRow';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { newSoundChannelId, notificationSoundName, notificationSounds, soundChoiceIndex, type NotificationSound } from './notificationSound';
import { pushMessageService, updateTopicSubscriptions } from './pushMessaging';
import { scheduleNotifications } from './scheduleNotifications';
import { showTimePicker } from './TimePickerDialog';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
import { notificationTexts } from './texts';
import { NotificationBlockedLine } from './NotificationBlockedLine';

export const settingNotificationPageScreenName = 'SettingNotificationPage';

/**
 * Opens the sound chooser: tapping a sound plays its preview through the "localSound" channel,
 * "Choose" runs the setter with the marked sound; whenever the dialog has closed the preview stops.
 */
export function chooseNotificationSound(currentRawName: string, onChoose: (sound: NotificationSound) => void): void {
  const sound = getPlatform().localSound;
  // Marking a sound only plays it; nothing is stored until onChoose runs. The dialog speaks in
  // list positions, so options, preview and result must all index the same notificationSounds
  // array.
  const handle = showListChoiceDialog({
    options: notificationSounds.map((entry) => textOf(entry.name)),
    initialIndex: soundChoiceIndex(currentRawName),
    // A preview that fails to play is recorded, and the sound can still be chosen.
    onSelect: (index) => void sound.playSound(notificationSounds[index].previewFile).catch((error: unknown) => recordError(error)),
    onChoose: (index) => onChoose(notificationSounds[index]),
  });
  // Waits for the closing itself rather than for a choice, so a preview also stops when the dialog
  // is left without choosing.
  void handle.closed.then(() => sound.stopSound().catch((error: unknown) => recordError(error)));
}

function Gap() {
  return <div style={{ height: 16 }} />;
}

/** The notification settings: news, event-day, holy-day and day-before switches, the time, the two holy-day sounds and the dots. */
export function SettingNotificationPage() {
  useScreenName(settingNotificationPageScreenName);
  // Keeps the settings object found at mount for the life of the page. The setters receive this
  // same object and their result is not used, so the rows show a new value only because it is
  // written into the object.
  const [settings] = useState<AppSettings>(currentSettings);
  const [news, setNews] = useState(() => newsNotificationEnabled());
  // React cannot see a write inside the settings object, so raising this counter is what makes the
  // rows read it again. The number itself is not used.
  const [, redraw] = useState(0);
  const use24HourClock = currentUiMetrics().use24HourClock;

  // The order matters: scheduleNotifications takes no argument and so has to find the new value
  // already in place. The page does not wait for the scheduling to finish.
  const change = (apply: () => void) => {
    apply();
    redraw((n) => n + 1);
    void scheduleNotifications();
  };

  // Leaves out the change helper, as news comes by push topics and not from the local schedule.
  // The switch moves before the save settles, a rejected save goes to reportUnsavedChange, and the
  // topics are updated with the same new value.
  const toggleNews = () => {
    const next = !news;
    setNews(next);
    setNewsNotificationEnabled(next).catch(reportUnsavedChange);
    updateTopicSubscriptions(pushMessageService(), next);
  };

  // The picker starts from the stored time. Hour and minute arrive together and are stored in one
  // change, so a new time causes one rescheduling and not two.
  const pickTime = () =>
    void showTimePicker({ hour: settings.notifyHour, minute: settings.notifyMinute, onPick: (hour, minute) => change(() => setNotifyTime(settings, hour, minute)) });

  // Each sound row stores the raw name together with a newly made channel id, because Android does
  // not let an app change a channel's sound once the channel exists. The id is made inside the
  // change, so opening the chooser and leaving it uses none up.
  return (
    <SettingsPageFrame title={tr('កំណត់ការបន្លឺដំណឹង', 'Notification Setting', '通知设置')} testId="setting-notification-page">
      <NotificationBlockedLine />
      <Gap />
      <SettingSectionHeader text={tr('ការអនុញ្ញាតដំណឹង', 'Allow notification', '打开通知')} />
      <SettingRow title={tr('ដំណឹងសម្រាប់ព័ត៌មាន ឬដំណឹង', 'Notification for news', '通知新闻或通知')} switchValue={news} onAction={toggleNews} />
      <SettingRow
        title={tr('ដំណឹងសម្រាប់ថ្ងៃមានពិធី ទិវា បុណ្យ ព្រឹត្តិការណ៍', 'Notification for events day', '通知节日')}
        switchValue={settings.isNotifyHoliday}
        onAction={(value) => change(() => setNotifyHoliday(settings, value))}
      />
      <SettingRow
        title={tr('ដំណឹងសម្រាប់ថ្ងៃសីល', 'Notification for holy day', '通知佛教圣日')}
        switchValue={settings.isNotifySielDay}
        onAction={(value) => change(() => setNotifySielDay(settings, value))}
      />
      <SettingRow
        title={tr('ដំណឹងមុនមួយថ្ងៃ', 'Notification before a day', '提前一天通知')}
        switchValue={settings.isNotifyBeforeADay}
        onAction={(value) => change(() => setNotifyBeforeADay(settings, value))}
      />
      <Gap />
      <SettingSectionHeader text={tr('ពេលវេលា', 'Time', '时间')} />
      <SettingRow
        title={textOf(notificationTexts.notificationTime)}
        subtitle={formatTimeOfDay(settings.notifyHour, settings.notifyMinute, use24HourClock)}
        onAction={pickTime}
      />
      <Gap />
      <SettingSectionHeader text={tr('កំណត់សម្លេង', 'Sound Setting', '铃音设置')} />
      <SettingRow
        title={tr('សម្លេងបន្លឺមុនមួយថ្ងៃនៃថ្ងៃសីល', 'Sound for the day before holy day', '佛教圣日提前一天通知')}
        subtitle={textOf(notificationSoundName(settings.notificationBeforeSeilDaySound))}
        onAction={() =>
          chooseNotificationSound(settings.notificationBeforeSeilDaySound, (sound) => change(() => setBeforeSielDaySound(settings, newSoundChannelId(), sound.rawName)))
        }
      />
      <SettingRow
        title={tr('សម្លេងថ្ងៃសីល', 'Sound for holy day', '佛教圣日铃音')}
        subtitle={textOf(notificationSoundName(settings.notificationSielDaySound))}
        onAction={() => chooseNotificationSound(settings.notificationSielDaySound, (sound) => change(() => setSielDaySound(settings, newSoundChannelId(), sound.rawName)))}
      />
      <Gap />
      <SettingSectionHeader text={tr('ប្រភេទដំណឹង សម្រាប់ថ្ងៃមានព្រឹត្តិការណ៍ ឬសីល', 'Notification for the event or holy day', '节日或佛教圣日通知')} />
      <SettingRow
        title={tr('បង្ហាញចំណុច 🔴 🔵 លើចំណងជើង', 'Show 🔴 🔵 on the title', '在标题上显示🔴 🔵点')}
        subtitle={tr('បង្ហាញចំណុច 🔴 សម្រាប់ថ្ងៃបុណ្យឈប់សម្រាក និង 🔵 សម្រាប់ថ្ងៃបុណ្យធម្មតា', 'Show 🔴 for holiday and show 🔵 for non-holiday', '节假日显示🔴点, 非节假日显示🔵点')}
        switchValue={settings.isShowNotificationDotColor}
        onAction={(value) => change(() => setShowDotColor(settings, value))}
      />
      <div style={{ height: 32 }} />
    </SettingsPageFrame>
  );
}
