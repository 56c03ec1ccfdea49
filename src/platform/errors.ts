/** A facility that this device or browser does not offer; web stand-ins throw it rather than pretend. */
export class PlatformUnavailableError extends Error {
  constructor(readonly facility: string) {
    super(`${facility} is not available on this platform`);
    this.name = 'PlatformUnavailableError';
  }
}
