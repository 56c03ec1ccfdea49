/** A facility that this device or browser does not offer; web stand-ins throw it rather than pretend. */
export class PlatformUnavailableError extends Error {
  constructor(readonly facility: string) {
    super(`${facility} is not available on this platform`);
    this.name = 'PlatformUnavailableError';
  }
}

/** An operation of a web stand-in that always rejects with `PlatformUnavailableError`. */
export function unavailable(facility: string): () => Promise<never> {
  return async () => {
    throw new PlatformUnavailableError(facility);
  };
}
