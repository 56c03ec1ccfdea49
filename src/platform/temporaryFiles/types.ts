/** The device's temporary directory: files the application may lose at any time (downloaded pictures of pushes). */
export interface TemporaryFiles {
  /** Writes the bytes under the file name, replacing an earlier file of that name; answers the file's full path. */
  write(fileName: string, bytes: Uint8Array): Promise<string>;
}
