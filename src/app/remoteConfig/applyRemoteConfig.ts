import { appConfigFromJsonText } from '@/core/settings/appConfig';
import type { AppSettings } from '@/core/settings/appSettings';
import { setAppConfig } from '@/core/settings/settingsMutators';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { remoteEventYearsFromJson } from '@/calendar/events/remoteEvents';
import { setRemoteEvents } from '@/calendar/events/remoteEventConfig';
import type { RemoteConfig } from '@/platform/remoteConfig/types';

/**
 * Applies the two values that need no download: "appConfigGlobal" replaces the application
 * configuration when it is not empty; "remoteEvent" replaces the remote events, and an empty
 * value clears them. A value that does not read throws before it replaces anything of its own.
 */
export function applyRemoteConfig(config: RemoteConfig, settings: AppSettings): void {
  const appConfigText = config.getString('appConfigGlobal');
  if (appConfigText !== '') setAppConfig(settings, appConfigFromJsonText(appConfigText));

  const remoteEventText = config.getString('remoteEvent');
  const years = remoteEventText === '' ? null : remoteEventYearsFromJson(remoteEventText);
  setRemoteEvents(years).catch(recordErrorWithTrace);
}
