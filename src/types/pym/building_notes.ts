import { fastHash } from '../utils/fast_hash';
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { MAX_INT64 } from '../utils/int64';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';

export const buildingNotesFields = fieldTable({
  buildingId: field.text().required(),
  authorIdList: field.list(textKind),
  text: field.text(),
  title: field.text(),
  order: field.int64().withDefault(MAX_INT64),
  lastUsed: field.dateTime(),
  id: field.id(),
});

export type BuildingNotesInit = FieldInit<typeof buildingNotesFields>;

/** The initial values of the note form. */
export interface BuildingNotesInitForm {
  text: string;
  title: string;
}

/** One private note about a building (one record per note), in a list the user orders by hand. */
export class BuildingNotes extends OrvModel {
  readonly buildingId!: string;
  /** Ids of the users who wrote or edited the note, each once, in order of first edit. */
  readonly authorIdList!: readonly string[];
  readonly text!: string;
  readonly title!: string;
  /** Position in the building's list; the largest 64-bit integer until the note is placed, so it sorts last. */
  readonly order!: bigint;
  /** When the note was created. */
  readonly lastUsed!: Date;
  readonly id!: string;

  constructor(init: BuildingNotesInit) {
    super();
    buildingNotesFields.init(this, init);
  }

  static fromJson(json: unknown): BuildingNotes {
    return buildingNotesCodec.fromJson(json);
  }

  /** The JSON copy an edit starts from: every field (the date to the microsecond), fresh bookkeeping. */
  static copyFrom(note: BuildingNotes): BuildingNotes {
    return buildingNotesCodec.copy(note);
  }

  toJson(): Record<string, unknown> {
    return buildingNotesCodec.toJson(this);
  }

  toInitForm(): BuildingNotesInitForm {
    return { text: this.text, title: this.title };
  }

  /** Ascending order, compared as 64-bit integers. */
  compareTo(other: BuildingNotes): number {
    if (this.order < other.order) return -1;
    return this.order > other.order ? 1 : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof BuildingNotes && other.id === this.id;
  }

  get hashCode(): bigint {
    return fastHash(this.id);
  }
}

export const buildingNotesCodec = recordCodec({
  collection: 'BuildingNotes',
  table: buildingNotesFields,
  type: BuildingNotes,
  derived: { hashCode: (note) => note.hashCode },
});
