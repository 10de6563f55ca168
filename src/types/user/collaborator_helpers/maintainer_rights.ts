/*
 * Holds the company-level flags of a user and converts them to and from JSON through one field
 * table. Collaborator combines several of them with the administrator flag.
 */
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { embeddedCodec, fieldTable } from '../../utils/field_table';

/**
 * Each flag defaults to false when it is missing or null, so `new MaintainerRights()` grants
 * nothing.
 */
export const maintainerRightsFields = fieldTable({
  isUserManager: field.bool(),
  isCalendarManager: field.bool(),
  isQuotationWriter: field.bool(),
  isExploiterManager: field.bool(),
  isBuildingManager: field.bool(),
  isEmailManager: field.bool(),
  isContractWriter: field.bool(),
});

/** Rights inside the maintenance company. */
export class MaintainerRights {
  /**
   * The table's init assigns these properties, hence the `!`; a new flag needs an entry in the
   * table as well as a property here.
   */
  readonly isUserManager!: boolean;
  readonly isCalendarManager!: boolean;
  readonly isQuotationWriter!: boolean;
  readonly isExploiterManager!: boolean;
  /** With the administrator flag: manages buildings and folders. */
  readonly isBuildingManager!: boolean;
  readonly isEmailManager!: boolean;
  readonly isContractWriter!: boolean;

  constructor(init: FieldInit<typeof maintainerRightsFields> = {}) {
    maintainerRightsFields.init(this, init);
  }

  static fromJson(json: unknown): MaintainerRights {
    return maintainerRightsCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return maintainerRightsCodec.toJson(this);
  }
}

export const maintainerRightsCodec = embeddedCodec(
  maintainerRightsFields,
  (values) => new MaintainerRights(values),
);
