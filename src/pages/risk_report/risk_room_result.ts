/*
 * Reduces a room's calculated detector counts to the single state its card shows, keeping missing
 * input and excessive height apart from real counts.
 */
import type { RiskRoom } from '../../types/report/risk/risk_room';
import { TOO_HIGH } from '../../types/report/risk/detector_count';

/** What a room's card shows under its values. */
export type RiskRoomResult =
  | { readonly kind: 'missing' }
  | { readonly kind: 'tooHigh' }
  | { readonly kind: 'counts'; readonly minimum: number; readonly high: number; readonly retained: number };

export const MISSING_TEXT = 'Informations manquantes';
export const TOO_HIGH_TEXT = 'Attention, la pièce est trop haute pour ce type de détecteur.';

/** The retained count, an absent one counting as 0. */
export function retainedCount(room: RiskRoom): number {
  return room.detectorNumberSelected ?? 0;
}

/**
 * Null is ruled out first, as the comparison needs a number. A minimum of 2 passes both tests and
 * gives counts; without a second estimate, the high one equals the minimum.
 */
export function riskRoomResult(room: RiskRoom): RiskRoomResult {
  const minimum = room.detectorNumber;
  if (minimum === null) return { kind: 'missing' };
  if (minimum <= TOO_HIGH) return { kind: 'tooHigh' };
  return {
    kind: 'counts',
    minimum,
    high: room.detectorOtherNumber ?? minimum,
    retained: retainedCount(room),
  };
}
