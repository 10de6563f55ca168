import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { embeddedCodec, fieldTable } from '../../utils/field_table';

export const observationFields = fieldTable({
  observation: field.text(),
  userId: field.text(),
  date: field.dateTime().nullable(),
});

export type ObservationInit = FieldInit<typeof observationFields>;

/** A technician's observation on an equipment; never edited, only added or removed as a whole. */
export class Observation {
  readonly observation!: string;
  readonly userId!: string;
  readonly date!: Date | null;

  constructor(init: ObservationInit = {}) {
    observationFields.init(this, init);
  }
}

export const observationCodec = embeddedCodec(observationFields, (values) => new Observation(values));
