/** One answer of a GET: the status and the body as text (decoded as UTF-8). */
export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpGetOptions {
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up as a network failure. */
  timeoutMs?: number;
}

/** GET of remote addresses; every address passes `checkRemoteAddress` first. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The largest remote file the application takes: 10 MB. */
const remoteFileByteLimit = 10 * 1024 * 1024;

/** A downloaded file is larger than `remoteFileByteLimit`; nothing of it is read. */
class FileTooLargeError extends Error {
  constructor(readonly url: string) {
    super(`${url}: the file is larger than ${remoteFileByteLimit / (1024 * 1024)} MB and was refused`);
    this.name = 'FileTooLargeError';
  }
}

/** Refuses a body over `remoteFileByteLimit` bytes as UTF-8, before it is decoded. */
export function checkBodySize(body: string, url: string): void {
  // a UTF-8 text has at least as many bytes as UTF-16 code units, and at most three per unit
  if (body.length > remoteFileByteLimit) throw new FileTooLargeError(url);
  if (body.length * 3 > remoteFileByteLimit && new TextEncoder().encode(body).length > remoteFileByteLimit) throw new FileTooLargeError(url);
}

/** 20 s: long enough for a slow mobile network, short enough that a dead one ends the wait. */
export const defaultHttpTimeoutMs = 20_000;

/**
 * The request never got an answer: no connection, a dropped socket or the time-out. Callers that
 * end silently on network trouble test for this kind; a bad status is not one.
 */
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

/** The server answered, with a status other than the one the caller needs. */
export class HttpStatusError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly url: string,
  ) {
    super(message);
    this.name = 'HttpStatusError';
  }
}

/** The address is not one the application downloads from (see `checkRemoteAddress`). */
export class AddressRefusedError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'AddressRefusedError';
  }
}

/** True for a `NetworkError`, also when it is wrapped as the cause of another error. */
export function isNetworkError(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 5; depth++) {
    if (current instanceof NetworkError) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}
