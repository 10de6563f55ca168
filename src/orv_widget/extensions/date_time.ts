// A new formatter at every call, as the display texts are rare and the locale data is built in.
function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat('fr', options).format(date);
}

const dayMonth: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
const dayMonthYear: Intl.DateTimeFormatOptions = { ...dayMonth, year: 'numeric' };
const hoursMinutes: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/** "20 déc. 2026" */
export function displayDMY(date: Date): string {
  return format(date, dayMonthYear);
}

/** "20 déc. 14:05" */
export function displayDMHm(date: Date): string {
  return `${format(date, dayMonth)} ${format(date, hoursMinutes)}`;
}

/** "20 déc. 2026 14:05" */
export function displayDMYHm(date: Date): string {
  return `${format(date, dayMonthYear)} ${format(date, hoursMinutes)}`;
}

/** "14:05" */
export function displayHm(date: Date): string {
  return format(date, hoursMinutes);
}
