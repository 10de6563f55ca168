/** Specific types within a kind's family, in declaration order. */
export const SPECIFICITY_KINDS = [
  'addressable',
  'conventional',
  'blowing',
  'extracting',
  'co2',
  'mechanical',
  'electrical',
  'natural',
  'mechanized',
] as const;

/**
 * Derived from the array, so a name added there stops LABELS from compiling until it has a label
 * too.
 */
export type SpecificityKind = (typeof SPECIFICITY_KINDS)[number];

/**
 * `mechanical` and `mechanized` both read 'Mécanique', so a label can't be mapped back to one
 * kind.
 */
const LABELS: Readonly<Record<SpecificityKind, string>> = {
  addressable: 'Adressable',
  conventional: 'Conventionnelle',
  blowing: 'Soufflage',
  extracting: 'Extraction',
  co2: 'CO2',
  mechanical: 'Mécanique',
  electrical: 'Électrique',
  natural: 'Naturel',
  mechanized: 'Mécanique',
};

export function specificityKindLabel(kind: SpecificityKind): string {
  return LABELS[kind];
}
