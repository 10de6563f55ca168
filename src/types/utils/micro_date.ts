/**
 * A date-time that keeps the microseconds a server date carries, which `Date` alone drops.
 * It is a `Date` (date-fns, pickers and `Intl` take it as one) with the microseconds beyond the millisecond
 * (0 to 999) alongside. A plain `Date` counts as having 0 extra microseconds.
 */
export class MicroDate extends Date {
  readonly microsecond: number;

  constructor(epochMilliseconds: number, microsecond = 0) {
    super(epochMilliseconds);
    this.microsecond = microsecond;
  }

  static fromEpochMicroseconds(epochMicroseconds: number): MicroDate {
    const milliseconds = Math.floor(epochMicroseconds / 1000);
    return new MicroDate(milliseconds, epochMicroseconds - milliseconds * 1000);
  }
}

export function microsecondOf(date: Date): number {
  return date instanceof MicroDate ? date.microsecond : 0;
}

/** Microseconds since the epoch: exact for every date within about 285 years of 1970. */
export function epochMicrosecondsOf(date: Date): number {
  return date.getTime() * 1000 + microsecondOf(date);
}
