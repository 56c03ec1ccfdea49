// The calendar screens' pages that other features open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    EventLanguageSettingPage: void;
  }
}

export {};
