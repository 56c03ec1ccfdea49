/** One home-screen widget to redraw, by the names the host knows it under. */
export interface WidgetUpdateRequest {
  readonly name: string;
  readonly androidName: string;
  /** The iOS widget kind; absent where the widget exists on Android only. */
  readonly iOSName?: string;
  readonly qualifiedAndroidName?: string;
}

/** The bridge to the host's home-screen widgets: texts they read by key, and redraw requests. */
export interface HomeWidgetBridge {
  /** Saves a text the widgets read under this key; answers the host's success flag. */
  saveWidgetData(key: string, data: string): Promise<boolean>;
  /** Asks one widget to redraw; answers the host's success flag. */
  updateWidget(request: WidgetUpdateRequest): Promise<boolean>;
}
