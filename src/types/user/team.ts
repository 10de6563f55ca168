/*
 * Describes a team and its conversion to and from JSON and the store, with one field table behind
 * constructor and codec. Sorting uses the name, whereas equality and the hash use the id.
 */
import { fastHash } from '../utils/fast_hash';
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { lowerCaseOrder } from '../utils/lower_case_order';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';

/**
 * Company and manager must be present in received JSON; a missing name or technician list becomes
 * "" or an empty list.
 */
export const teamFields = fieldTable({
  companyId: field.text().required(),
  managerId: field.text().required(),
  name: field.text(),
  techIdList: field.list(textKind),
  id: field.id(),
});

export type TeamInit = FieldInit<typeof teamFields>;

/** A team of technicians with its manager. Read-only: it stays synchronised. */
export class Team extends OrvModel {
  readonly companyId!: string;
  /** The collaborator id of its manager. */
  readonly managerId!: string;
  readonly name!: string;
  /** The collaborator ids of its technicians. */
  readonly techIdList!: readonly string[];
  readonly id!: string;

  constructor(init: TeamInit) {
    super();
    teamFields.init(this, init);
  }

  static fromJson(json: unknown): Team {
    return teamCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return teamCodec.toJson(this);
  }

  /** Names lower-cased, compared code unit by code unit. */
  compareTo(other: Team): number {
    // Zero means only that the names match apart from case: teams "A" and "a" with different ids
    // tie here but are not equal.
    return lowerCaseOrder(this.name, other.name);
  }

  equals(other: unknown): boolean {
    return other instanceof Team && other.id === this.id;
  }

  /**
   * Built from the same id as equals, so equal teams share a hash; the two must change together.
   */
  get hashCode(): bigint {
    return fastHash(this.id);
  }
}

/**
 * The derived entry adds the computed hash to the stored row, although it is not in the field
 * table.
 */
export const teamCodec = recordCodec({
  collection: 'Team',
  table: teamFields,
  type: Team,
  derived: { hashCode: (team) => team.hashCode },
});
