/** The one source of "now"; tests control it with fake timers or Playwright's clock. */
export interface Clock {
  nowMs(): number;
}

export const systemClock: Clock = { nowMs: () => Date.now() };
