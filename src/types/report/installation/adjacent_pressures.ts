import { field } from '../../utils/field';
import { embeddedCodec, fieldTable } from '../../utils/field_table';

export const adjacentPressuresFields = fieldTable({
  label: field.text(),
  difference: field.double().nullable(),
});

/** The pressure difference between a section and one adjacent room without smoke control. */
export class AdjacentPressures {
  constructor(
    readonly label: string,
    readonly difference: number | null,
  ) {}
}

export const adjacentPressuresCodec = embeddedCodec(
  adjacentPressuresFields,
  (values) => new AdjacentPressures(values.label, values.difference),
);
