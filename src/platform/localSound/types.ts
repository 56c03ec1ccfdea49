/** The host's "localSound" channel: plays and stops one of the application's sounds by file name. */
export interface LocalSound {
  /** "playSound" with {"file": name}; an empty name plays nothing and stops what plays. */
  playSound(file: string): Promise<void>;
  /** "stopSound". */
  stopSound(): Promise<void>;
}
