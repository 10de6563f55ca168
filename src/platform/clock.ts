/** Source of the current time, in milliseconds since 1970-01-01 UTC; replaced under test. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
