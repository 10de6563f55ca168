/** Kinds of smoke-control opening, in declaration order, sent and stored by name. */
export const VENTING_KINDS = [
  'vcf',
  'tunnelShutter',
  'ventelle',
  'outlet',
  'horizontalLouvers',
  'verticalLouvers',
  'frame',
  'velux',
  'automaticDoor',
  'pcf',
  'manual',
  'blockScreen',
  'mobileBlockScreen',
] as const;

/**
 * The union comes from the array: adding a kind there is enough to extend the type, and LABELS
 * must then gain its entry to compile.
 */
export type VentingKind = (typeof VENTING_KINDS)[number];

const LABELS: Readonly<Record<VentingKind, string>> = {
  vcf: 'Volet coupe-feu',
  tunnelShutter: 'Volet tunnel',
  ventelle: 'Volet ventelle',
  outlet: 'Exutoire',
  horizontalLouvers: 'Ouvrant basculant',
  verticalLouvers: 'Ouvrant lames',
  frame: 'Châssis/Grille',
  velux: 'Velux',
  automaticDoor: 'Porte auto',
  pcf: 'PCF',
  manual: 'Ouvrant manuel',
  blockScreen: 'Écran de cantonnement',
  mobileBlockScreen: 'Écran mobile de cantonnement',
};

/**
 * There is no fallback: a name outside the union, cast in from raw data, would give undefined
 * rather than an error.
 */
export function ventingKindLabel(kind: VentingKind): string {
  return LABELS[kind];
}
