/** The arguments of one redraw request of the widget bridge plugin. */
export interface WidgetUpdateOptions {
  name: string;
  androidName: string;
  iOSName?: string;
  qualifiedAndroidName?: string;
}

/** The JavaScript interface of the application's own home-widget plugin ("HomeWidget"). */
export interface HomeWidgetPlugin {
  saveWidgetData(options: { id: string; data: string }): Promise<{ value: boolean }>;
  updateWidget(options: WidgetUpdateOptions): Promise<{ value: boolean }>;
}
