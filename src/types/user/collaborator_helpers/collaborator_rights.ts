/*
 * Groups a user's rights into three nested blocks and converts them to and from JSON. The field
 * table is the single description behind both the constructor and the codec. Reading goes from
 * fromJson to the codec, which decodes each group with that group's own codec and then calls the
 * constructor.
 */
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { embeddedCodec, fieldTable } from '../../utils/field_table';
import { InstallRights, installRightsCodec } from './install_rights';
import { MaintainerRights, maintainerRightsCodec } from './maintainer_rights';
import { OrvRights, orvRightsCodec } from './orv_rights';

/**
 * The nullable() call replaces the default given to field.of by null, so a group left out or
 * received as null becomes null, not an all-false object.
 */
export const collaboratorRightsFields = fieldTable({
  install: field.of(installRightsCodec, new InstallRights()).nullable(),
  orv: field.of(orvRightsCodec, new OrvRights()).nullable(),
  maintainer: field.of(maintainerRightsCodec, new MaintainerRights()).nullable(),
});

/** A user's three optional groups of rights; an absent group grants nothing. */
export class CollaboratorRights {
  readonly install!: InstallRights | null;
  readonly orv!: OrvRights | null;
  readonly maintainer!: MaintainerRights | null;

  constructor(init: FieldInit<typeof collaboratorRightsFields> = {}) {
    collaboratorRightsFields.init(this, init);
  }

  static fromJson(json: unknown): CollaboratorRights {
    return collaboratorRightsCodec.fromJson(json);
  }

  /** All three groups present, every flag false: the placeholder user's rights. */
  static none(): CollaboratorRights {
    // Unlike a call without arguments, which leaves the three groups null.
    return new CollaboratorRights({
      install: new InstallRights(),
      orv: new OrvRights(),
      maintainer: new MaintainerRights(),
    });
  }

  toJson(): Record<string, unknown> {
    return collaboratorRightsCodec.toJson(this);
  }
}

export const collaboratorRightsCodec = embeddedCodec(
  collaboratorRightsFields,
  (values) => new CollaboratorRights(values),
);
