/** Number of 12 V batteries of a battery-backed central. Values in declaration order, sent and stored by name. */
export const BATTERY_COUNTS = ['one', 'two', 'four'] as const;

export type BatteryCount = (typeof BATTERY_COUNTS)[number];
