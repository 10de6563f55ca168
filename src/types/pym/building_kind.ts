/** Establishment types, in declaration order (the first is what the store reads for an unknown name). */
export const BUILDING_KINDS = [
  'j',
  'l',
  'm',
  'n',
  'o',
  'p',
  'r',
  's',
  't',
  'u',
  'v',
  'w',
  'x',
  'y',
  'pa',
  'sg',
  'ps',
  'ga',
  'oa',
  'ref',
  'z',
] as const;

export type BuildingKind = (typeof BUILDING_KINDS)[number];

const LONG_LABELS: Record<BuildingKind, string> = {
  j: "J- Structure d'accueil",
  l: 'L- Salle audition/spectacle',
  m: 'M- Magasin de vente',
  n: 'N- Restaurant',
  o: 'O- Hôtel, pension',
  p: 'P- Salle de danse/jeux',
  r: 'R- Enseignement, crèche',
  s: 'S- Bibliothèque',
  t: "T- Salle d'exposition",
  u: 'U- Étab. de santé',
  v: 'V- Lieu de culte',
  w: 'W- Administration, banque',
  x: 'X- Étab. sportif',
  y: 'Y- Musée',
  pa: 'PA- Étab. de plein air',
  sg: 'SG- Structure gonflable',
  ps: 'PS- Stationnement couvert',
  ga: 'GA- Gare',
  oa: "OA- Hôtel-resto. d'altitude",
  ref: 'REF- Refuge de montagne',
  z: 'Z - Hab. avec autres usages',
};

/** "J", "PA", "REF": the letters of the type. */
export function buildingKindShortLabel(kind: BuildingKind): string {
  return kind.toUpperCase();
}

/** "J- Structure d'accueil": the letters and what the type covers. */
export function buildingKindLongLabel(kind: BuildingKind): string {
  return LONG_LABELS[kind];
}
