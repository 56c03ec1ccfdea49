import type { AppSettings } from '@/core/settings/appSettings';
import { t } from '@/core/text';
import type { NotificationChannel, ScheduledNotification } from '@/platform/localNotifications/types';
import { NotificationSoundType } from './notificationSoundType';
import type { PendingNotice } from './planNotifications';
import { commonTexts } from '@/core/commonTexts';

/** The product title: the title of a notice without one, and the name of every notice channel. */
export const productTitle = 'Vantorel';

/** The channel of news and pushes shown in the foreground. */
export const newsChannelId = 'news_notification';

/** The channel of reminders and event days. */
const generalChannelId = 'local_notification';

/** The news channel's name and description in the current language. */
export function newsChannelName(): string {
  return t(commonTexts.newsOrNotification);
}

/** The news channel, created before anything is scheduled. */
export function newsChannel(): NotificationChannel {
  const name = newsChannelName();
  return { id: newsChannelId, name, description: name, importance: 'max', vibration: true, badge: true, lights: false };
}

/** 0xAARRGGBB of the notices' accent: the application's green. */
const noticeAccentColor = 0xff15b200;

type SoundSettings = Pick<AppSettings, 'sielDaySoundID' | 'notificationSielDaySound' | 'beforeSeilDaySoundID' | 'notificationBeforeSeilDaySound'>;

/** The channel and sound of a notice by its kind; an empty sound name gives the channel's default sound. */
export function channelOfKind(kind: NotificationSoundType, settings: SoundSettings): { channelId: string; sound?: string } {
  const withSound = (channelId: string, sound: string) => (sound === '' ? { channelId } : { channelId, sound });
  switch (kind) {
    case NotificationSoundType.sielToday:
      return withSound(settings.sielDaySoundID, settings.notificationSielDaySound);
    case NotificationSoundType.beforeSiel:
      return withSound(settings.beforeSeilDaySoundID, settings.notificationBeforeSeilDaySound);
    default:
      return { channelId: generalChannelId };
  }
}

/**
 * What the host is handed for the planned notice at a 0-based position: id = position + 1, the
 * product title in place of a missing one, big text of the body, the channel and sound of its
 * kind. Every notice channel is named with the product title, never with a notice's own title,
 * which would make a private reminder title a lasting channel name on the phone.
 */
export function noticeDetails(notice: PendingNotice, index: number, settings: SoundSettings): ScheduledNotification {
  const title = notice.title ?? productTitle;
  return {
    id: index + 1,
    title,
    body: notice.body ?? undefined,
    ...channelOfKind(notice.kind, settings),
    channelName: productTitle,
    bigText: true,
    accentColor: noticeAccentColor,
    payload: '',
    atMs: notice.time.getTime(),
  };
}
