/** Trades present on a site, in declaration order (the first is what the store reads for an unknown name). */
export const JOB_KINDS = [
  'ssi',
  'central',
  'detection',
  'evacuation',
  'compartment',
  'smokeControl',
  'automaticExtinction',
  'technicalStop',
  'scenario',
  'lighting',
  'fireExtinguisher',
  'ria',
  'dryRiser',
  'fireHydrant',
  'signageControl',
  'sandbox',
  'defibrillator',
] as const;

export type JobKind = (typeof JOB_KINDS)[number];
