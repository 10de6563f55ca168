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

export type SpecificityKind = (typeof SPECIFICITY_KINDS)[number];
