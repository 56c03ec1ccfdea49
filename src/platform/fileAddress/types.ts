/** Turns a file on the device into an address the web view can load. */
export interface FileAddress {
  /** The address an image element loads the file at this path (or file: address) from. */
  webViewAddress(path: string): string;
}
