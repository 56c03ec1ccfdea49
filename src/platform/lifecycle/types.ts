/** Stops a listener. */
export type Unsubscribe = () => void;

/** The application's life cycle: foreground and background, and the hardware back button. */
export interface AppLifecycle {
  onResume(listener: () => void): Unsubscribe;
  onPause(listener: () => void): Unsubscribe;
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the foreground after the back button on the last page; absent where the host has no such step. */
  leaveApp?(): Promise<void>;
}
