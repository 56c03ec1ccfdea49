/** One entry of the application icon's shortcut menu, as handed to the host. */
export interface ShortcutItem {
  /** The identifier the host hands back when the shortcut is chosen. */
  type: string;
  /** Title in the current language. */
  title: string;
  /** Name of the host application's image resource. */
  icon: string;
}

/** The host's app shortcuts: a launch callback and the published list. */
export interface AppShortcuts {
  /** Installs the launch callback; a launch that started the application is reported too. */
  initialise(onLaunch: (type: string) => void): Promise<void>;
  /** Publishes the list, replacing any earlier one. */
  setItems(items: ShortcutItem[]): Promise<void>;
}
