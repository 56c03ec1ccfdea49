/**
 * The body of every background run: the task's name and input data; answers whether the task
 * succeeded. It runs in a separate execution context that shares no memory with the application.
 */
export type BackgroundTaskHandler = (taskName: string, input: Readonly<Record<string, unknown>> | null) => Promise<boolean>;

/** A task the host runs again and again while the application is not running. */
export interface PeriodicTask {
  /** Identifies the registration; registering the same name again replaces it. */
  readonly uniqueName: string;
  /** Handed to the handler. */
  readonly taskName: string;
  /** The wished interval; hosts may stretch it. */
  readonly frequencyMs: number;
  readonly input?: Readonly<Record<string, unknown>>;
}

/** The host's background work manager. */
export interface BackgroundWork {
  /** Hands the manager the entry function of background runs. */
  initialize(handler: BackgroundTaskHandler): Promise<void>;
  registerPeriodicTask(task: PeriodicTask): Promise<void>;
  /** Cancels the registration of this name. */
  cancel(uniqueName: string): Promise<void>;
}
