import { Capacitor } from '@capacitor/core';
import { BackgroundFetch } from '@transistorsoft/capacitor-background-fetch';
import type { BackgroundTaskHandler, BackgroundWork, PeriodicTask } from './types';
import { webBackgroundWork } from './web';

/** The part of the background-fetch plugin this adapter uses. */
export interface BackgroundFetchApi {
  configure(config: { minimumFetchInterval: number; stopOnTerminate: boolean; startOnBoot: boolean; enableHeadless: boolean }, onEvent: (taskId: string) => void, onTimeout?: (taskId: string) => void): Promise<unknown>;
  scheduleTask(config: { taskId: string; delay: number; periodic: boolean; stopOnTerminate: boolean; enableHeadless: boolean }): Promise<void>;
  stop(taskId?: string): Promise<void>;
  finish(taskId: string): Promise<void>;
}

/** The shortest interval the hosts allow, in minutes. */
const minimumFetchMinutes = 15;

/**
 * The background work manager over the background-fetch plugin: every run of a registered task,
 * and the plugin's own periodic fetch, goes to the one handler; each run is reported finished to
 * the host, also when the handler fails or the host's time runs out.
 */
export function backgroundFetchWork(plugin: BackgroundFetchApi): BackgroundWork {
  const tasks = new Map<string, PeriodicTask>();
  return {
    async initialize(handler: BackgroundTaskHandler) {
      await plugin.configure(
        { minimumFetchInterval: minimumFetchMinutes, stopOnTerminate: false, startOnBoot: true, enableHeadless: false },
        (taskId) => {
          const task = tasks.get(taskId);
          void handler(task?.taskName ?? taskId, task?.input ?? null)
            .catch(() => false)
            .finally(() => plugin.finish(taskId));
        },
        (taskId) => void plugin.finish(taskId),
      );
    },
    async registerPeriodicTask(task) {
      tasks.set(task.uniqueName, task);
      await plugin.scheduleTask({ taskId: task.uniqueName, delay: Math.max(task.frequencyMs, minimumFetchMinutes * 60_000), periodic: true, stopOnTerminate: false, enableHeadless: false });
    },
    async cancel(uniqueName) {
      tasks.delete(uniqueName);
      await plugin.stop(uniqueName);
    },
  };
}

/** Phones: the background-fetch plugin; a browser runs nothing while the page is closed. */
export function deviceBackgroundWork(): BackgroundWork {
  return Capacitor.isNativePlatform() ? backgroundFetchWork(BackgroundFetch as unknown as BackgroundFetchApi) : webBackgroundWork;
}
