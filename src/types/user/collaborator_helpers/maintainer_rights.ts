import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { embeddedCodec, fieldTable } from '../../utils/field_table';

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
  declare readonly isUserManager: boolean;
  declare readonly isCalendarManager: boolean;
  declare readonly isQuotationWriter: boolean;
  declare readonly isExploiterManager: boolean;
  /** With the administrator flag: manages buildings and folders. */
  declare readonly isBuildingManager: boolean;
  declare readonly isEmailManager: boolean;
  declare readonly isContractWriter: boolean;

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
