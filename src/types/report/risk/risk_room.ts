import { doubleToText } from '../../utils/double_to_text';
import { fastHash } from '../../utils/fast_hash';
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { fieldTable } from '../../utils/field_table';
import { Localization, localizationCodec } from '../../utils/localization';
import { OrvModel } from '../../utils/orv_model';
import { randomUuid } from '../../utils/random_uuid';
import { recordCodec } from '../../utils/record_codec';
import type { DetectionKind } from '../enum/detection_kind';
import { DETECTION_KINDS, detectionKindLabel } from '../enum/detection_kind';
import type { RoomFactor } from '../enum/room_factor';
import { ROOM_FACTORS, roomFactorLabel } from '../enum/room_factor';
import { highDetectorCount, minimumDetectorCount } from './detector_count';

export const riskRoomFields = fieldTable({
  reportId: field.text().required(),
  localization: field.of(localizationCodec, new Localization('', '')).required(),
  surface: field.double().nullable(),
  height: field.double().nullable(),
  detectionKind: field.enumeration(DETECTION_KINDS).nullable(),
  roomFactor: field.enumeration(ROOM_FACTORS).nullable(),
  detectorNumberSelected: field.int().nullable(),
  id: field.id(),
});

export type RiskRoomInit = FieldInit<typeof riskRoomFields>;

/** Initial values of the room form, by field name. */
export interface RiskRoomForm {
  readonly localizationLabel: string;
  readonly localizationFloor: string;
  readonly surface: string | null;
  readonly height: string | null;
  readonly detectionKind: DetectionKind | null;
  readonly roomFactor: RoomFactor | null;
}

const numberText = (value: number | null): string => (value === null ? 'null' : doubleToText(value));

/** One room of a risk report, with the detector counts worked out from its surface, height, kind and factor. */
export class RiskRoom extends OrvModel {
  readonly reportId!: string;
  readonly localization!: Localization;
  /** Floor area, m². */
  readonly surface!: number | null;
  /** Ceiling height, m. */
  readonly height!: number | null;
  readonly detectionKind!: DetectionKind | null;
  readonly roomFactor!: RoomFactor | null;
  /** The count the user retains, starting from `detectorNumber`. */
  readonly detectorNumberSelected!: number | null;
  readonly id!: string;

  constructor(init: RiskRoomInit) {
    super();
    riskRoomFields.init(this, init);
  }

  static fromJson(json: unknown): RiskRoom {
    return riskRoomCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return riskRoomCodec.toJson(this);
  }

  /** The JSON copy made before an edit: same id, fresh bookkeeping. */
  static copyFrom(room: RiskRoom): RiskRoom {
    return riskRoomCodec.copy(room);
  }

  /** A duplicate for a new room: a new id and no retained count. */
  static createFrom(room: RiskRoom): RiskRoom {
    const json = room.toJson();
    json.id = randomUuid();
    delete json.detectorNumberSelected;
    return RiskRoom.fromJson(json);
  }

  /** The minimum count: absent while an input is missing, -1 when the room is too high for its detector. */
  get detectorNumber(): number | null {
    return minimumDetectorCount(this);
  }

  /** The high estimate, absent and -1 in the same cases as `detectorNumber`. */
  get detectorOtherNumber(): number | null {
    return highDetectorCount(this);
  }

  /** Lower-cased label, kind, factor, surface and height, "null" standing for an absent one. */
  get search(): string {
    const kind = this.detectionKind === null ? 'null' : detectionKindLabel(this.detectionKind);
    const factor = this.roomFactor === null ? 'null' : roomFactorLabel(this.roomFactor);
    return [this.localization.label, kind, factor, numberText(this.surface), numberText(this.height)]
      .join(' ')
      .toLowerCase();
  }

  toInitForm(): RiskRoomForm {
    return {
      localizationLabel: this.localization.label,
      localizationFloor: this.localization.floor,
      surface: this.surface === null ? null : doubleToText(this.surface),
      height: this.height === null ? null : doubleToText(this.height),
      detectionKind: this.detectionKind,
      roomFactor: this.roomFactor,
    };
  }

  get hashCode(): bigint {
    return fastHash(this.id);
  }

  equals(other: unknown): boolean {
    return other instanceof RiskRoom && other.id === this.id;
  }
}

export const riskRoomCodec = recordCodec({
  collection: 'RiskRoom',
  table: riskRoomFields,
  type: RiskRoom,
  derived: {
    detectorNumber: (room) => room.detectorNumber,
    detectorOtherNumber: (room) => room.detectorOtherNumber,
    hashCode: (room) => room.hashCode,
  },
});
