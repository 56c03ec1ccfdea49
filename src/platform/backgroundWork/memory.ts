import type { BackgroundTaskHandler, BackgroundWork, PeriodicTask } from './types';

export interface MemoryBackgroundWork extends BackgroundWork {
  /** The entry function handed over, or null before `initialize`. */
  handler: BackgroundTaskHandler | null;
  /** The registered tasks, by unique name. */
  readonly tasks: Map<string, PeriodicTask>;
  /** The unique names cancelled, in order. */
  readonly cancelled: string[];
  /** Plays the host starting a background run of a registered task; answers its success. */
  run(uniqueName: string): Promise<boolean>;
}

/** A background work manager for tests: keeps the registrations and lets a test start a run. */
export function createMemoryBackgroundWork(): MemoryBackgroundWork {
  const work: MemoryBackgroundWork = {
    handler: null,
    tasks: new Map(),
    cancelled: [],
    async initialize(handler) {
      work.handler = handler;
    },
    async registerPeriodicTask(task) {
      work.tasks.set(task.uniqueName, task);
    },
    async cancel(uniqueName) {
      work.cancelled.push(uniqueName);
      work.tasks.delete(uniqueName);
    },
    async run(uniqueName) {
      const task = work.tasks.get(uniqueName);
      if (!task) throw new Error(`no background task ${uniqueName}`);
      if (!work.handler) throw new Error('background work not initialised');
      return work.handler(task.taskName, task.input ?? null);
    },
  };
  return work;
}
