/** Trigger voltage: 24 V, or 48 V under the wire name "fortyHeight". Values in declaration order, sent and stored by name. */
export const VOLTAGE_OPENING_TRIGGER_KINDS = ['twentyFour', 'fortyHeight'] as const;

export type VoltageOpeningTriggerKind = (typeof VOLTAGE_OPENING_TRIGGER_KINDS)[number];

const LABELS: Readonly<Record<VoltageOpeningTriggerKind, string>> = {
  twentyFour: '24 V',
  fortyHeight: '48 V',
};

export function voltageOpeningTriggerKindLabel(kind: VoltageOpeningTriggerKind): string {
  return LABELS[kind];
}
