/** Kinds of fire detector planned for a risk room, in declaration order. */
export const DETECTION_KINDS = [
  'smoke',
  'heatA1R',
  'heatA1',
  'heatA1S',
  'heatA2',
  'heatA2S',
  'heatA2R',
  'heatB',
  'heatBR',
  'heatBS',
] as const;

export type DetectionKind = (typeof DETECTION_KINDS)[number];

const LABELS: Record<DetectionKind, string> = {
  smoke: 'Fumée',
  heatA1R: 'Chaleur classe A1R',
  heatA1: 'Chaleur classe A1',
  heatA1S: 'Chaleur classe A1S',
  heatA2: 'Chaleur classe A2',
  heatA2S: 'Chaleur classe A2S',
  heatA2R: 'Chaleur classe A2R',
  heatB: 'Chaleur classe B',
  heatBR: 'Chaleur classe BR',
  heatBS: 'Chaleur classe BS',
};

export function detectionKindLabel(kind: DetectionKind): string {
  return LABELS[kind];
}

/** Every heat class but A1R: they share one area per detector and one height limit. */
export function isCommonHeat(kind: DetectionKind): boolean {
  return kind !== 'smoke' && kind !== 'heatA1R';
}
