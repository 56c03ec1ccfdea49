/** Hands addresses to the host to open outside the application. */
export interface AppLauncher {
  /** Opens an address in the host's default way (browser, mail, another app); answers whether the host opened it. */
  openUrl(address: string): Promise<boolean>;
  /**
   * Opens another application through its link; answers false when no application handles the
   * link's scheme. A browser cannot tell whether one does, so there it always answers false.
   */
  openAppLink(address: string): Promise<boolean>;
}
