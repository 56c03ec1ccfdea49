import { registerPlugin } from '@capacitor/core';
import type { HomeWidgetPlugin } from './plugin';
import type { HomeWidgetBridge } from './types';

/** The application's own widget bridge plugin; phones carry its native side, the browser the web one. */
export const HomeWidget = registerPlugin<HomeWidgetPlugin>('HomeWidget', {
  web: () => import('./web').then((module) => new module.HomeWidgetWeb()),
});

/** The widget bridge over a plugin of that shape (the registered one unless told). */
export function pluginHomeWidgetBridge(plugin: HomeWidgetPlugin = HomeWidget): HomeWidgetBridge {
  return {
    saveWidgetData: async (key, data) => (await plugin.saveWidgetData({ id: key, data })).value,
    updateWidget: async (request) => (await plugin.updateWidget({ ...request })).value,
  };
}
