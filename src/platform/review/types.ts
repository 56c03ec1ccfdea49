/** The host's own in-app review sheet. */
export interface InAppReview {
  /** Whether the host offers its own review sheet. */
  isAvailable(): Promise<boolean>;
  /** Asks the host to show its review sheet. */
  requestReview(): Promise<void>;
}
