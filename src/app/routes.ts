// The shell's pages that open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    AboutPage: void;
    LanguagePage: void;
    /** The calendar display settings. */
    SettingPage: void;
    ShowHideEventPage: void;
    ShowHideRemoteEventPage: void;
    EventAnniversarySettingPage: void;
    ShowHideSignPage: void;
    PageStartedSettingPage: void;
  }
}

export {};
