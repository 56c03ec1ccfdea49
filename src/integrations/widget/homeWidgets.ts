import type { WidgetUpdateRequest } from '@/platform/homeWidget/types';
import type { HomeWidgetBridge } from '@/platform/homeWidget/types';
import type { BackgroundWork } from '@/platform/backgroundWork/types';
import { getPlatform } from '@/platform';
import { PlatformUnavailableError } from '@/platform/errors';
import { clockDate } from '@/core/todayParts';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { currentSettings } from '@/core/settings/settingsStore';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { buildWidgetData, buildWidgetSetting } from './widgetData';

/** The keys the widgets read their texts under. */
const widgetDataKey = 'widget_data';
const widgetSettingKey = 'widget_setting';

/** The four home-screen widgets, in the order they are asked to redraw. */
export const homeWidgets: readonly WidgetUpdateRequest[] = [
  { name: 'AppWidget43', androidName: 'appWidget.AppWidget43', iOSName: 'HomeWidgetExample' },
  { name: 'AppWidget42', androidName: 'appWidget.AppWidget42' },
  { name: 'AppWidget42Control', androidName: 'appWidget.AppWidget42Control' },
  { name: 'AppWidget43Control', androidName: 'appWidget.AppWidget43Control' },
];

/** Asks the four widgets to redraw, one after the other; answers true whatever the host answered. */
export async function updateHomeWidgets(bridge: HomeWidgetBridge = getPlatform().homeWidget): Promise<boolean> {
  for (const widget of homeWidgets) await bridge.updateWidget(widget);
  return true;
}

/**
 * Writes the widgets' months and settings for today and the current settings and theme, then asks
 * them to redraw. The redraw waits for both saves, so a widget never draws half-written data.
 */
export async function saveHomeWidgetData(): Promise<void> {
  console.debug('WidgetKit start init');
  const settings = currentSettings();
  const data = buildWidgetData(settings, clockDate());
  const setting = buildWidgetSetting(settings, currentThemeColors(), saturdayColor());
  const bridge = getPlatform().homeWidget;
  await Promise.all([bridge.saveWidgetData(widgetDataKey, data), bridge.saveWidgetData(widgetSettingKey, setting)]);
  await updateHomeWidgets(bridge);
}

/**
 * The body of a background run: only asks the widgets to redraw (it touches no settings,
 * preferences or database). A failure is printed and reported as no success.
 */
export async function refreshWidgetsTask(_taskName: string, _input: unknown, bridge: HomeWidgetBridge = getPlatform().homeWidget): Promise<boolean> {
  try {
    return await updateHomeWidgets(bridge);
  } catch (error) {
    console.debug(`update home widget error ${String(error)}`);
    return false;
  }
}

/** The entry of background runs: every task, whatever its name and input, runs `refreshWidgetsTask`. */
export function callbackDispatcher(work: BackgroundWork = getPlatform().backgroundWork): Promise<void> {
  return work.initialize((taskName, input) => refreshWidgetsTask(taskName, input));
}

/** The name and interval of the periodic widget refresh. */
export const widgetRefreshTask = { uniqueName: 'refreshHomeWidgets', taskName: 'refreshHomeWidgets', frequencyMs: 60 * 60_000 } as const;

/**
 * Starts the background work manager with `callbackDispatcher` as its entry and registers the
 * periodic widget refresh. A browser has no background work: the facility answers
 * "unavailable", which is only written to the debug log.
 */
export async function initBackgroundWork(work: BackgroundWork = getPlatform().backgroundWork): Promise<void> {
  try {
    await callbackDispatcher(work);
    await work.registerPeriodicTask(widgetRefreshTask);
  } catch (error) {
    if (!(error instanceof PlatformUnavailableError)) throw error;
    console.debug(`===> background work: ${error.message}`);
  }
}
