/** The host's "appStatus" channel: what the earlier native version of the application left behind. */
export interface AppStatusChannel {
  /** "isComeFromUpdatingApp": true when this installation replaced the earlier native version; null when the host gives no answer. */
  isComeFromUpdatingApp(): Promise<boolean | null>;
  /** "getReminderDb": the JSON text of the reminders the earlier version kept, or null. */
  getReminderDb(): Promise<string | null>;
}

/** The channel call itself failed on the host's side (not implemented, or the native code raised). */
export class HostChannelError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    options?: { cause?: unknown },
  ) {
    super(`host channel "${channel}" failed on "${method}"`, options);
    this.name = 'HostChannelError';
  }
}
