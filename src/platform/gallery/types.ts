/** Where a saved image went: a place the user can find it again. */
interface SavedImage {
  /** A file address on phones; "download:" and the file name in a browser. */
  location: string;
}

/** Saves image bytes where the user keeps pictures. */
export interface GallerySaver {
  /**
   * Stores the bytes under the file name (an empty name gets a dated one). Rejects when the image
   * could not be stored.
   */
  saveImage(bytes: Uint8Array, fileName: string, mimeType: string | null): Promise<SavedImage>;
  /** Asks for the storage permission older Android versions need; answers whether it is granted. */
  requestStoragePermission(): Promise<boolean>;
}
