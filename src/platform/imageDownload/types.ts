/** One answer of an image download: the status, the body's bytes and its media type. */
export interface ImageResponse {
  status: number;
  bytes: Uint8Array;
  /** The Content-Type header, or null when the server sent none. */
  mimeType: string | null;
}

/**
 * GET of an image's bytes. The HTTP client answers text; images need the raw body. The same
 * address rule applies (https, or http to this machine) and a failure to get any answer is a
 * `NetworkError`, as with the HTTP client.
 */
export interface ImageDownloader {
  get(address: string, options?: ImageDownloadOptions): Promise<ImageResponse>;
}

export interface ImageDownloadOptions {
  timeoutMs?: number;
  /**
   * Told the bytes received so far as the body arrives, with the expected total (the answer's
   * Content-Length), or null while the total is unknown.
   */
  onProgress?: (loaded: number, total: number | null) => void;
}

/** 60 s: pictures are larger than the JSON documents the HTTP client fetches. */
export const defaultImageTimeoutMs = 60_000;
