/*
 * Holds two flags about field documents and converts them to and from JSON through one field table
 * shared by constructor and codec.
 */
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { embeddedCodec, fieldTable } from '../../utils/field_table';

/**
 * A flag that is missing or null in the JSON, or left out of the constructor, is false, so a right
 * has to be granted explicitly.
 */
export const installRightsFields = fieldTable({
  isValidatorINSCR: field.bool(),
  isEmailSender: field.bool(),
});

/** Rights on field documents. */
export class InstallRights {
  /** Opens documents that are no longer drafts. */
  readonly isValidatorINSCR!: boolean;
  readonly isEmailSender!: boolean;

  constructor(init: FieldInit<typeof installRightsFields> = {}) {
    installRightsFields.init(this, init);
  }

  static fromJson(json: unknown): InstallRights {
    return installRightsCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return installRightsCodec.toJson(this);
  }
}

export const installRightsCodec = embeddedCodec(installRightsFields, (values) => new InstallRights(values));
