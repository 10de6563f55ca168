import { fastHash } from '../utils/fast_hash';
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { lowerCaseOrder } from '../utils/lower_case_order';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import { textKind } from '../utils/value_kind';

export const buildingFolderFields = fieldTable({
  companyId: field.text().required(),
  name: field.text(),
  folderList: field.list(textKind),
  buildingList: field.list(textKind),
  id: field.id(),
});

export type BuildingFolderInit = FieldInit<typeof buildingFolderFields>;

/**
 * A folder of the company's building tree. The tree lives in the folders alone: a folder names its
 * sub-folders and its buildings by id, and nothing names its parent. Its lists are replaced, never changed
 * in place.
 */
export class BuildingFolder extends OrvModel {
  readonly companyId!: string;
  readonly name!: string;
  /** Ids of the sub-folders, in the order they were added. */
  readonly folderList!: readonly string[];
  /** Ids of the buildings filed directly here, in the order they were added. */
  readonly buildingList!: readonly string[];
  readonly id!: string;

  constructor(init: BuildingFolderInit) {
    super();
    buildingFolderFields.init(this, init);
  }

  static fromJson(json: unknown): BuildingFolder {
    return buildingFolderCodec.fromJson(json);
  }

  /** The placeholder for a folder that is not in the list. */
  static dummy(): BuildingFolder {
    return new BuildingFolder({ companyId: '' });
  }

  /** The JSON copy an edit starts from: same fields, fresh bookkeeping. */
  static copyFrom(folder: BuildingFolder): BuildingFolder {
    return buildingFolderCodec.copy(folder);
  }

  toJson(): Record<string, unknown> {
    return buildingFolderCodec.toJson(this);
  }

  /** The order of the folder list: names lower-cased, compared code unit by code unit. */
  compareTo(other: BuildingFolder): number {
    return lowerCaseOrder(this.name, other.name);
  }

  equals(other: unknown): boolean {
    return other instanceof BuildingFolder && other.id === this.id;
  }

  get hashCode(): bigint {
    return fastHash(this.id);
  }
}

export const buildingFolderCodec = recordCodec({
  collection: 'BuildingFolder',
  table: buildingFolderFields,
  type: BuildingFolder,
  derived: { hashCode: (folder) => folder.hashCode },
});
