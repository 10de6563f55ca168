/** Number of speeds of a smoke-control motor. Values in declaration order, sent and stored by name. */
export const MOTOR_SPEEDS = ['one', 'two'] as const;

export type MotorSpeed = (typeof MOTOR_SPEEDS)[number];

const LABELS: Readonly<Record<MotorSpeed, string>> = { one: '1 vitesse', two: '2 vitesses' };

export function motorSpeedLabel(speed: MotorSpeed): string {
  return LABELS[speed];
}
