/** A date in the wire form the application reads and writes: "2024-03-05 14:07:09.120Z". */
export function wireDate(date: Date): string {
  return `${date.toISOString().slice(0, 23).replace('T', ' ')}Z`;
}

/** The wire date of `now` moved by a number of days and set to a time of day (UTC). */
export function wireDay(now: Date, days: number, hours = 8, minutes = 0): string {
  const date = new Date(now.getTime());
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(hours, minutes, 0, 0);
  return wireDate(date);
}
