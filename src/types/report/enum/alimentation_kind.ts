/** Power source: mains or battery. Values in declaration order, sent and stored by name. */
export const ALIMENTATION_KINDS = ['sector', 'battery'] as const;

export type AlimentationKind = (typeof ALIMENTATION_KINDS)[number];

const LABELS: Readonly<Record<AlimentationKind, string>> = { sector: 'Secteur', battery: 'À pile' };

export function alimentationKindLabel(kind: AlimentationKind): string {
  return LABELS[kind];
}
