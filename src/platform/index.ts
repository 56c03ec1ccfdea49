import { capacitorPreferences } from './preferences/capacitor';
import { createMemoryPreferences, type MemoryPreferenceBackend } from './preferences/memory';
import type { PreferenceBackend } from './preferences/types';
import { systemClock, type Clock } from './clock/types';
import type { AnalyticsSink } from './analytics/types';
import { createRecordingAnalytics, type RecordingAnalyticsSink } from './analytics/memory';
import type { CrashReporter } from './crash/types';
import { createRecordingCrashReporter, type RecordingCrashReporter } from './crash/memory';
import { browserHourFormat, fixedHourFormat, type HourFormat } from './hourFormat/types';
import { fixedScreen, windowScreen, type ScreenSize } from './screen/types';

/** Every outside facility the application uses, created once at start-up and handed down. */
export interface Platform {
  preferences: PreferenceBackend;
  clock: Clock;
  analytics: AnalyticsSink;
  crash: CrashReporter;
  hourFormat: HourFormat;
  screen: ScreenSize;
}

/** The in-memory platform of tests: every facility records what it was asked. */
export interface MemoryPlatform extends Platform {
  preferences: MemoryPreferenceBackend;
  analytics: RecordingAnalyticsSink;
  crash: RecordingCrashReporter;
}

/** The browser and phone platform: Capacitor plugins, or what a browser can do. */
export function createWebPlatform(): Platform {
  const dev = import.meta.env?.DEV ?? false;
  return {
    preferences: capacitorPreferences,
    clock: systemClock,
    analytics: createRecordingAnalytics({ print: true }),
    crash: createRecordingCrashReporter({ print: dev }),
    hourFormat: browserHourFormat,
    screen: windowScreen,
  };
}

export function createMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  return {
    preferences: createMemoryPreferences(),
    clock: { nowMs: () => Date.now() },
    analytics: createRecordingAnalytics(),
    crash: createRecordingCrashReporter(),
    hourFormat: fixedHourFormat(false),
    screen: fixedScreen(390, 844),
    ...overrides,
  };
}

let installed: Platform | null = null;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function getPlatform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}

export function resetPlatformForTests(): void {
  installed = null;
}
