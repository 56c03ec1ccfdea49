// The theme and font pages that other features open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    ThemePage: void;
    FontNamePage: void;
    FontSizeSettingView: void;
  }
}

export {};
