/** Number of 12 V batteries of a battery-backed central. Values in declaration order, sent and stored by name. */
export const BATTERY_COUNTS = ['one', 'two', 'four'] as const;

export type BatteryCount = (typeof BATTERY_COUNTS)[number];

const LABELS: Readonly<Record<BatteryCount, string>> = { one: '1 x 12V', two: '2 x 12V', four: '4 x 12V' };

export function batteryCountLabel(count: BatteryCount): string {
  return LABELS[count];
}
