/** Motor configuration: low or high speed. Values in declaration order, sent and stored by name. */
export const MOTOR_GEARS = ['low', 'high'] as const;

export type MotorGear = (typeof MOTOR_GEARS)[number];

const LABELS: Readonly<Record<MotorGear, string>> = { low: 'Petite vitesse', high: 'Grande vitesse' };

export function motorGearLabel(gear: MotorGear): string {
  return LABELS[gear];
}
