import { fieldTable, embeddedCodec } from './field_table';
import { field } from './field';
import { wrongKind } from './json_decode_error';
import type { ValueKind } from './value_kind';

const GROUND_FLOOR = 'RDC';
const GARDEN_LEVEL = 'RDJ';
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The floor as a number; absent for a text that is not a decimal number (the empty text included). */
function floorFromString(floor: string): number | undefined {
  if (floor === GROUND_FLOOR) return 0;
  if (floor === GARDEN_LEVEL) return 0.5;
  return DECIMAL.test(floor) ? Number(floor) : undefined;
}

/** The floor travels as a number (0 ground floor, 0.5 garden level) and is stored as its text. */
const floorKind: ValueKind<string> = {
  expected: 'number',
  fromJson(value) {
    if (typeof value === 'bigint') return String(value);
    if (typeof value !== 'number') throw wrongKind('number', value);
    if (value === 0) return GROUND_FLOOR;
    if (value === 0.5) return GARDEN_LEVEL;
    return String(Math.trunc(value));
  },
  toJson: (floor) => floorFromString(floor) ?? null,
  toStored: (floor) => floor,
  fromStored: (value) => (typeof value === 'string' ? value : undefined),
  storedFallback: () => '',
};

export const localizationFields = fieldTable({
  floor: field.of(floorKind, ''),
  label: field.text(),
});

/** Where an equipment or a risk room lies: a floor text ("RDC", "RDJ", "-2", "3" ...) and a free label. */
export class Localization {
  constructor(
    readonly floor: string,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): Localization {
    return localizationCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return localizationCodec.toJson(this);
  }

  /** The floor's short text for titles and filters: SSOL-1, R+2, RDC, or nothing without a numeric floor. */
  get filterTitle(): string {
    const n = floorFromString(this.floor);
    if (n === undefined) return '';
    if (n < 0) return `SSOL${this.floor}`;
    if (n >= 1) return `R+${this.floor}`;
    return this.floor;
  }

  get displayTitle(): string {
    const filter = this.filterTitle;
    return filter === '' ? this.label : `${this.label} (${filter})`;
  }

  /** Floor order; a floor that is not a number is equal to every other, and counts as 0 on the other side. */
  compareTo(other: Localization): number {
    const own = floorFromString(this.floor);
    if (own === undefined) return 0;
    return Math.sign(own - (floorFromString(other.floor) ?? 0));
  }
}

export const localizationCodec = embeddedCodec(
  localizationFields,
  (values) => new Localization(values.floor, values.label),
);
