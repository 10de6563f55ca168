/** Trigger principle of a safety device: on emission or on rupture of current. Values in declaration order, sent and stored by name. */
export const OPENING_TRIGGER_KINDS = ['emission', 'rupture'] as const;

export type OpeningTriggerKind = (typeof OPENING_TRIGGER_KINDS)[number];

const LABELS: Readonly<Record<OpeningTriggerKind, string>> = { emission: 'Émission', rupture: 'Rupture' };

export function openingTriggerKindLabel(kind: OpeningTriggerKind): string {
  return LABELS[kind];
}
