const dayMonth: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
const hoursMinutes: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/**
 * A document's last use as its card shows it, in local time: "5 janv.", a line feed and a blank, "14:07".
 * Formatters are made at each call so that they follow the current time zone.
 */
export function modificationDate(lastUsed: Date): string {
  const day = new Intl.DateTimeFormat('fr', dayMonth).format(lastUsed);
  return `${day}\n ${new Intl.DateTimeFormat('fr', hoursMinutes).format(lastUsed)}`;
}
