import { afterEach, describe, expect, it, vi } from 'vitest';
import { pluginHomeWidgetBridge } from './capacitor';
import { HomeWidgetWeb, webWidgetDataPrefix, webWidgetRedrawsKey } from './web';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser widget bridge', () => {
  it('keeps the texts under its own keys and records the redraw requests, starting again over a damaged record', async () => {
    vi.stubGlobal('localStorage', memoryStorage());
    const bridge = pluginHomeWidgetBridge(new HomeWidgetWeb());
    expect(await bridge.saveWidgetData('widget_data', '{"months":{}}')).toBe(true);
    expect(localStorage.getItem(`${webWidgetDataPrefix}widget_data`)).toBe('{"months":{}}');
    localStorage.setItem(webWidgetRedrawsKey, 'not json');
    await bridge.updateWidget({ name: 'AppWidget43', androidName: 'appWidget.AppWidget43' });
    await bridge.updateWidget({ name: 'AppWidget42', androidName: 'appWidget.AppWidget42' });
    expect(JSON.parse(localStorage.getItem(webWidgetRedrawsKey) ?? '[]').map((entry: { name: string }) => entry.name)).toEqual(['AppWidget43', 'AppWidget42']);
  });
});
