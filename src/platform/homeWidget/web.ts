import { WebPlugin } from '@capacitor/core';
import type { HomeWidgetPlugin, WidgetUpdateOptions } from './plugin';

/** Where the browser keeps each saved text: this prefix and the text's key. */
export const webWidgetDataPrefix = 'homeWidget.data.';
/** Where the browser records the redraw requests (a JSON list, newest last). */
export const webWidgetRedrawsKey = 'homeWidget.redraws';
/** How many redraw requests the browser remembers. */
const keptRedraws = 40;

/**
 * A browser has no home screen: the widget bridge keeps the saved texts in localStorage under
 * its own keys and records each redraw request with its time, so that what a phone's widgets
 * would draw can be looked at.
 */
export class HomeWidgetWeb extends WebPlugin implements HomeWidgetPlugin {
  async saveWidgetData(options: { id: string; data: string }): Promise<{ value: boolean }> {
    localStorage.setItem(webWidgetDataPrefix + options.id, options.data);
    return { value: true };
  }

  async updateWidget(options: WidgetUpdateOptions): Promise<{ value: boolean }> {
    let redraws: unknown[] = [];
    try {
      const stored: unknown = JSON.parse(localStorage.getItem(webWidgetRedrawsKey) ?? '[]');
      if (Array.isArray(stored)) redraws = stored;
    } catch {
      // A damaged record starts again.
      redraws = [];
    }
    redraws.push({ name: options.name, at: Date.now() });
    localStorage.setItem(webWidgetRedrawsKey, JSON.stringify(redraws.slice(-keptRedraws)));
    return { value: true };
  }
}
