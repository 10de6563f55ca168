/** Kinds of zone, in declaration order (the first is what the store reads for an unknown name). */
export const ZONE_KINDS = ['compartment', 'smokeControl', 'alarm', 'trigger'] as const;

export type ZoneKind = (typeof ZONE_KINDS)[number];

const INITIALS: Record<ZoneKind, string> = {
  compartment: 'ZC',
  smokeControl: 'ZF',
  alarm: 'ZA',
  trigger: 'ZD',
};

/** The initials that prefix a zone's names. */
export function zoneKindInitials(kind: ZoneKind): string {
  return INITIALS[kind];
}
