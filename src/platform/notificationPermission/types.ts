/** Status of the notification permission, as the host's permission service reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The notification permission: its status, and the request that asks the user. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user (where the host still may) and answers the resulting status. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings of the application; settles when the call returns. */
  openSettings(): Promise<void>;
  /** False where the host has no settings page to open (a browser: only its own site settings change a refusal). */
  readonly canOpenSettings: boolean;
  /** Calls `onChange` whenever the host reports that the permission changed; answers the function that stops it. */
  watch(onChange: () => void): () => void;
}
