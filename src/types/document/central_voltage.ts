/** Nominal voltage of a calculation report's power supplies, in declaration order (wire names as they are). */
export const CENTRAL_VOLTAGES = ['twelve', 'twentyFour', 'fortyHeight'] as const;

export type CentralVoltage = (typeof CENTRAL_VOLTAGES)[number];

const VOLTS: Record<CentralVoltage, number> = { twelve: 12, twentyFour: 24, fortyHeight: 48 };

/** The voltage the calculations use. */
export function centralVoltageVolts(voltage: CentralVoltage): number {
  return VOLTS[voltage];
}

/** "12 V", "24 V", "48 V". */
export function centralVoltageLabel(voltage: CentralVoltage): string {
  return `${VOLTS[voltage]} V`;
}
