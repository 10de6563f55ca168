import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { embeddedCodec, fieldTable } from '../../utils/field_table';

export const orvRightsFields = fieldTable({
  isAdmin: field.bool(),
  isBetaTester: field.bool(),
  isStoreTester: field.bool(),
  hasHotlineDebugRights: field.bool(),
});

/** Administration, testing and support rights. */
export class OrvRights {
  readonly isAdmin!: boolean;
  /** Offered the calculation and risk reports. */
  readonly isBetaTester!: boolean;
  readonly isStoreTester!: boolean;
  /** May destroy the local data from the settings page. */
  readonly hasHotlineDebugRights!: boolean;

  constructor(init: FieldInit<typeof orvRightsFields> = {}) {
    orvRightsFields.init(this, init);
  }

  static fromJson(json: unknown): OrvRights {
    return orvRightsCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return orvRightsCodec.toJson(this);
  }
}

export const orvRightsCodec = embeddedCodec(orvRightsFields, (values) => new OrvRights(values));
