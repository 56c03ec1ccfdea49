import { Capacitor } from '@capacitor/core';
import { AppShortcuts as AppShortcutsPlugin } from '@capawesome/capacitor-app-shortcuts';
import type { AppShortcuts } from './types';
import { createWebShortcuts } from './web';

/** The part of the app-shortcuts plugin this adapter uses. */
export interface AppShortcutsApi {
  set(options: { shortcuts: Array<{ id: string; title: string; androidIcon?: string; iosIcon?: string }> }): Promise<void>;
  addListener(eventName: 'click', listener: (event: { shortcutId: string }) => void): Promise<unknown>;
}

/**
 * The host's app shortcuts over the app-shortcuts plugin: a shortcut's type is its id, its icon
 * the name of the host application's image resource on both systems.
 */
export function pluginShortcuts(plugin: AppShortcutsApi): AppShortcuts {
  return {
    async initialise(onLaunch) {
      await plugin.addListener('click', (event) => onLaunch(event.shortcutId));
    },
    async setItems(items) {
      await plugin.set({ shortcuts: items.map((item) => ({ id: item.type, title: item.title, androidIcon: item.icon, iosIcon: item.icon })) });
    },
  };
}

/** Phones: the plugin; a browser keeps the `?shortcut=` launch address. */
export function deviceShortcuts(): AppShortcuts {
  return Capacitor.isNativePlatform() ? pluginShortcuts(AppShortcutsPlugin as unknown as AppShortcutsApi) : createWebShortcuts();
}
