import type { DetectionKind } from '../enum/detection_kind';
import { isCommonHeat } from '../enum/detection_kind';
import type { RoomFactor } from '../enum/room_factor';
import { roomFactorValue } from '../enum/room_factor';

/** What both detector counts read of a room; each value may be absent. */
export interface DetectorCountInputs {
  readonly surface: number | null;
  readonly height: number | null;
  readonly detectionKind: DetectionKind | null;
  readonly roomFactor: RoomFactor | null;
}

/** The count of a room too high for its kind of detector. */
export const TOO_HIGH = -1;

/** Square metres one detector covers, or none when the room is too high for the kind. */
function areaPerDetector(kind: DetectionKind, surface: number, height: number): number | undefined {
  if (kind === 'smoke') {
    if (height > 12) return undefined;
    return surface > 80 && height <= 6 ? 60 : 80;
  }
  if (kind === 'heatA1R') {
    if (height > 7) return undefined;
    return surface > 40 ? 30 : 40;
  }
  if (isCommonHeat(kind)) {
    if (height > 4) return undefined;
    return surface > 40 ? 18 : 24;
  }
  return undefined;
}

/**
 * Shared steps of both counts: absent when an input is missing, -1 when the room is too high, otherwise the
 * surface divided by what `coverage` makes of A × K, rounded up. A quotient that is not finite (a surface
 * beyond any real room) has no count.
 */
function detectorCount(
  room: DetectorCountInputs,
  coverage: (areaTimesFactor: number) => number,
): number | null {
  const { surface, height, detectionKind, roomFactor } = room;
  if (surface === null || height === null || detectionKind === null || roomFactor === null) return null;
  const area = areaPerDetector(detectionKind, surface, height);
  if (area === undefined) return TOO_HIGH;
  // Keep the double-precision order of operations: 18 × 0.6 lands just below 10.8, so 54 m² needs 6.
  const count = Math.ceil(surface / coverage(area * roomFactorValue(roomFactor)));
  return Number.isFinite(count) ? count : null;
}

/** The minimum count: the surface over the area one detector covers. */
export function minimumDetectorCount(room: DetectorCountInputs): number | null {
  return detectorCount(room, (covered) => covered);
}

/** The high estimate: the surface over the square inscribed in the covered circle, 2/π of its area. */
export function highDetectorCount(room: DetectorCountInputs): number | null {
  return detectorCount(room, (covered) => (2 * covered) / Math.PI);
}
