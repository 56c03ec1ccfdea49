// The shell's pages that features open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    EventAnniversarySettingPage: void;
    ShowHideSignPage: void;
  }
}

export {};
