/** Kinds of room, which set the factor K of the detector counts, in declaration order. */
export const ROOM_FACTORS = ['horizontalCirculation', 'otherRoom', 'sleepRoom'] as const;

export type RoomFactor = (typeof ROOM_FACTORS)[number];

const LABELS: Record<RoomFactor, string> = {
  horizontalCirculation: 'Circulations horizontales et bureaux ou assimilés',
  otherRoom: 'Autres types de locaux',
  sleepRoom: 'Locaux à sommeil',
};

const FACTORS: Record<RoomFactor, number> = {
  horizontalCirculation: 1.0,
  otherRoom: 0.6,
  sleepRoom: 0.3,
};

export function roomFactorLabel(factor: RoomFactor): string {
  return LABELS[factor];
}

/** The factor K that scales the area one detector covers. */
export function roomFactorValue(factor: RoomFactor): number {
  return FACTORS[factor];
}
