import type { NotificationData } from '@/database/notificationData';

// The notification pages that open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    NewsPage: void;
    SettingNotificationPage: void;
    /** A news item shown in the application. */
    InstancePage: NotificationData;
  }
}
