/*
 * Describes a co-contractor's two fields once in a table, from which the constructor fills the
 * object and the codec reads and writes its JSON.
 */
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { embeddedCodec, fieldTable } from '../utils/field_table';

export const coContractorFields = fieldTable({
  name: field.text(),
  isRepresentative: field.bool(),
});

/** A co-contractor on a building's site, embedded in the building. */
export class CoContractor {
  readonly name!: string;
  /** This co-contractor represents the others. */
  readonly isRepresentative!: boolean;

  constructor(init: FieldInit<typeof coContractorFields>) {
    coContractorFields.init(this, init);
  }

  static fromJson(json: unknown): CoContractor {
    // coContractorCodec is declared after the class, which works because it is read only when the
    // method runs.
    return coContractorCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return coContractorCodec.toJson(this);
  }
}

export const coContractorCodec = embeddedCodec(coContractorFields, (values) => new CoContractor(values));
