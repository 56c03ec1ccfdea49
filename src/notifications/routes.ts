// The notification pages that other features open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    NewsPage: void;
    SettingNotificationPage: void;
  }
}

export {};
