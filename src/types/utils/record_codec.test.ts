/*
 * Runs one sample record kind through its conversions: received JSON to record, record to JSON,
 * record to stored row and back, and JSON directly to a row. The field table drives them all, and
 * the class and codec are built on it. JSON decoding is strict and rejects the whole record at the
 * first bad field, whereas reading a stored row replaces what it cannot read with defaults. The
 * last suites compare the direct path with the two-step one and check, through the type checker,
 * that a class matches its table.
 */
import { describe, expect, it } from 'vitest';
import { field } from './field';
import type { FieldInit } from './field_table';
import { embeddedCodec, fieldTable } from './field_table';
import { MIN_INT64, MIN_INT64_NUMBER } from './int64';
import { JsonDecodeError } from './json_decode_error';
import { Localization, localizationCodec } from './localization';
import type { MicroDate } from './micro_date';
import { OrvModel } from './orv_model';
import { readOnlyRecordCodec } from './read_only_record_codec';
import { recordCodec } from './record_codec';
import { EnumerationKind, textKind } from './value_kind';

// A small record kind that shows the pattern every kind follows: a field table, a class, a codec.
const STATES = ['draft', 'done'] as const;
/**
 * Derived from the constant list, so a name added there reaches both the type and the decoder;
 * without `as const` this would widen to string.
 */
type State = (typeof STATES)[number];

/**
 * The order of these entries is the key order of the JSON. A field without a default must be
 * present: companyId, lastUsed and localization here, though an empty object is enough for
 * localization.
 */
const sampleFields = fieldTable({
  companyId: field.text().required(),
  count: field.int(),
  order: field.int64(),
  ratio: field.double().nullable(),
  coefficient: field.double().withDefault(1.5),
  lastUsed: field.dateTime(),
  closedAt: field.dateTime().nullable(),
  state: field.enumeration(STATES).withDefault('draft'),
  stateList: field.list(new EnumerationKind(STATES)),
  tagList: field.list(textKind),
  localization: field.of(localizationCodec, new Localization('', '')).required(),
  placeList: field.list(localizationCodec),
  id: field.id(),
});

class Sample extends OrvModel {
  readonly companyId!: string;
  readonly count!: number;
  readonly order!: bigint;
  readonly ratio!: number | null;
  readonly coefficient!: number;
  readonly lastUsed!: Date;
  readonly closedAt!: Date | null;
  readonly state!: State;
  readonly stateList!: readonly State[];
  readonly tagList!: readonly string[];
  readonly localization!: Localization;
  readonly placeList!: readonly Localization[];
  readonly id!: string;

  /**
   * The fields are declared with `!` because the table assigns them, out of the compiler's sight.
   * That has to happen here and not in the base constructor: where class fields are emitted as
   * definitions, they are reset to undefined as soon as super() returns, which would wipe values
   * set earlier.
   */
  constructor(init: FieldInit<typeof sampleFields>) {
    super();
    sampleFields.init(this, init);
  }

  get searchText(): string {
    return `${this.companyId} ${this.tagList.join(' ')}`.toLowerCase();
  }
}

/**
 * The derived value goes into the stored row but not into the JSON. For the full JSON below it is
 * 'c1 a b', from companyId 'C1' and tags 'a' and 'B'.
 */
const sampleCodec = recordCodec({
  collection: 'Zone',
  table: sampleFields,
  type: Sample,
  derived: { searchText: (sample) => sample.searchText },
});

/**
 * Keys stand in table order because a test compares the key lists. The order value is a bigint
 * since a number would round it to 2^63, and the date has six decimals to show that the 450
 * microseconds after the 120 milliseconds are kept.
 */
const fullJson = {
  companyId: 'C1',
  count: 3,
  order: 9223372036854775807n,
  ratio: 2,
  coefficient: 2.5,
  lastUsed: '2024-03-05 14:07:09.120450Z',
  closedAt: null,
  state: 'done',
  stateList: ['done', 'draft'],
  tagList: ['a', 'B'],
  localization: { floor: 2, label: 'Hall' },
  placeList: [{ floor: 0, label: 'Accueil' }],
  id: 'S1',
};

// Changes to the full JSON that reject it: the case, the changes, the error's path and reason.
const badJsonCases: [string, Record<string, unknown>, string, string][] = [
  ['required missing', { companyId: undefined }, 'companyId', 'expected text, got nothing'],
  ['required null', { companyId: null }, 'companyId', 'expected text, got null'],
  ['required wrong kind', { companyId: 12 }, 'companyId', 'expected text, got number'],
  ['optional wrong kind', { count: '3' }, 'count', 'expected number, got text'],
  ['nullable wrong kind', { ratio: true }, 'ratio', 'expected number, got boolean'],
  ['required date missing', { lastUsed: null }, 'lastUsed', 'expected date text, got null'],
  ['bad date', { lastUsed: '05/03/2024' }, 'lastUsed', 'Invalid date format 05/03/2024'],
  [
    'unknown enumeration name',
    { state: 'Done' },
    'state',
    '`Done` is not one of the supported values: draft, done',
  ],
  [
    'unknown name in a list',
    { stateList: ['done', 'closed'] },
    'stateList[1]',
    '`closed` is not one of the supported values: draft, done',
  ],
  ['one bad list element', { tagList: ['a', 7] }, 'tagList[1]', 'expected text, got number'],
  ['null list element', { tagList: ['a', null] }, 'tagList[1]', 'expected text, got null'],
  [
    'bad embedded value',
    { placeList: [{ floor: 'RDC' }] },
    'placeList[0].floor',
    'expected number, got text',
  ],
  ['embedded not an object', { localization: [] }, 'localization', 'expected object, got array'],
];

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * An undefined change counts as a missing key, since the decoder looks values up by name and sees
 * undefined either way.
 */
const decodeWith = (changes: Record<string, unknown>) => sampleCodec.fromJson({ ...fullJson, ...changes });

describe('record codec: JSON', () => {
  it('writes back the JSON it read, every key in field order with id last', () => {
    const sample = sampleCodec.fromJson(fullJson);
    const json = sampleCodec.toJson(sample);
    expect(json).toEqual({ ...fullJson, localization: { floor: 2, label: 'Hall' } });
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(json)).toEqual(Object.keys(fullJson));
    expect(Object.keys(json)).not.toContain('isSynced');
  });

  it('gives defaults for optional keys and an id for a missing one', () => {
    const sample = sampleCodec.fromJson({
      companyId: 'C1',
      lastUsed: '2024-03-05T14:07:09Z',
      localization: {},
    });
    expect(sample).toMatchObject({
      count: 0,
      order: 0n,
      ratio: null,
      coefficient: 1.5,
      closedAt: null,
      state: 'draft',
      stateList: [],
      tagList: [],
      localization: { floor: '', label: '' },
      placeList: [],
    });
    expect(sample.id).toMatch(/^[0-9a-f-]{36}$/);
    // Absent values are written as explicit nulls instead of being left out.
    expect(sampleCodec.toJson(sample)).toMatchObject({ ratio: null, closedAt: null });
  });

  // The path grows from the inside out as the error leaves each level: 'floor', then '[0].floor',
  // then 'placeList[0].floor'. The message is rebuilt each time, so it must end up as the final
  // path followed by the unchanged reason.
  it.each(badJsonCases)('rejects the whole record on %s', (_case, changes, path, reason) => {
    let caught: unknown;
    try {
      decodeWith(changes);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonDecodeError);
    expect(caught).toMatchObject({ path, reason, message: `${path}: ${reason}` });
  });

  it('names the values of a required enumeration that is missing', () => {
    const table = fieldTable({ state: field.enumeration(STATES), id: field.id() });
    expect(() => table.decodeJson({})).toThrow(
      'state: A value must be provided. Supported values: draft, done',
    );
  });

  // Truncation differs from rounding down for negatives: -2.7 becomes -2, not -3.
  it('truncates integers toward zero and takes any number as a real', () => {
    expect(decodeWith({ count: -2.7, order: 4.9, ratio: 2 })).toMatchObject({
      count: -2,
      order: 4n,
      ratio: 2,
    });
  });

  it('rejects JSON that is not an object', () => {
    expect(() => sampleCodec.fromJson([fullJson])).toThrow('expected object, got array');
  });

  // The copy passes through JSON, which carries no bookkeeping, so the unsynchronised flag and the
  // edited field list of the original stay behind. The microseconds survive because the date text
  // includes them.
  it('makes a JSON copy with the same fields and fresh bookkeeping', () => {
    const sample = sampleCodec.fromJson(fullJson);
    sample.setSynced(false);
    sample.updatedFieldList.push('count');
    const copy = sampleCodec.copy(sample);
    expect(sampleCodec.toJson(copy)).toEqual(sampleCodec.toJson(sample));
    expect(copy).toMatchObject({ isSynced: true, syncRetries: 0, updatedFieldList: [] });
    expect((copy.lastUsed as MicroDate).microsecond).toBe(450);
  });
});

describe('record codec: stored form', () => {
  it('stores fields, derived values and bookkeeping, and reads them back', () => {
    const sample = sampleCodec.fromJson(fullJson);
    sample.setSynced(false);
    const row = sampleCodec.toStored(sample);
    expect(row).toMatchObject({ searchText: 'c1 a b', isSynced: false, isDirty: 1, syncRetries: 0 });
    // Dates are stored as one number of microseconds since the epoch: the milliseconds times 1000,
    // plus the 450 left over.
    expect(row.lastUsed).toBe(Date.parse('2024-03-05T14:07:09.120Z') * 1000 + 450);
    expect(row.localization).toEqual({ floor: '2', label: 'Hall' });
    // structuredClone imitates a trip through IndexedDB, which drops prototypes, so the codec has
    // to rebuild a real Sample from plain data.
    const read = sampleCodec.fromStored(structuredClone(row));
    expect(sampleCodec.toJson(read)).toEqual(sampleCodec.toJson(sample));
    expect(read).toMatchObject({ isSynced: false, syncRetries: 0 });
    expect(read).toBeInstanceOf(Sample);
  });

  // An unreadable list element is replaced, not dropped, so 'closed' becomes 'draft' and the list
  // keeps its length. Bookkeeping missing from the row does not take a new record's values:
  // isSynced reads as false and syncRetries as the 64-bit minimum. The missing id is drawn at
  // random, so reading such a row again would give another id.
  it('reads missing and unreadable values as their stored defaults', () => {
    const read = sampleCodec.fromStored({ state: 'closed', stateList: ['done', 'closed'], tagList: 'x' });
    expect(read).toMatchObject({
      companyId: '',
      count: 0,
      order: 0n,
      ratio: null,
      coefficient: 1.5,
      closedAt: null,
      state: 'draft',
      stateList: ['done', 'draft'],
      tagList: [],
      localization: { floor: '', label: '' },
      isSynced: false,
      syncRetries: MIN_INT64_NUMBER,
      updatedFieldList: [],
    });
    expect(read.lastUsed.getTime()).toBe(0);
    expect(read.id).toHaveLength(36);
  });

  // An optional integer falls back to 0, as count does above; a required one has no default and
  // shows its absence through this minimum.
  it('reads a required integer that is missing as the minimum 64-bit value', () => {
    const table = fieldTable({ total: field.int().required(), big: field.int64().required() });
    expect(table.decodeStored({})).toEqual({ total: MIN_INT64_NUMBER, big: MIN_INT64 });
  });

  it('honours a stored default that differs from the JSON default', () => {
    const table = fieldTable({ isIntegrated: field.bool().nullable().storedDefault(false) });
    expect(table.decodeStored({})).toEqual({ isIntegrated: false });
    expect(table.decodeJson({})).toEqual({ isIntegrated: null });
  });
});

describe('record codec: JSON straight to the stored form', () => {
  // The same kind without derived values, which takes the path that builds no record.
  const plainCodec = recordCodec({ collection: 'Zone', table: sampleFields, type: Sample });

  interface Outcome {
    row?: Record<string, unknown>;
    error?: { type: unknown; message: string; path: unknown };
  }

  // Turns a result or a failure into plain data so that both paths can be compared in one
  // assertion. The error's class is included, so the same message from another error type would
  // still fail.
  function outcome(decode: () => Record<string, unknown>): Outcome {
    try {
      return { row: decode() };
    } catch (error) {
      const { constructor, message, path } = error as JsonDecodeError;
      return { error: { type: constructor, message, path } };
    }
  }

  // Supplies an id where the JSON has none, which keeps the rows comparable; an id already in the
  // JSON wins because it is spread last.
  const withIds = (json: Record<string, unknown>) => ({ id: 'S1', ...json });

  // The expected values are not spelled out: decoding then storing is the reference for the direct
  // path, for failures as well as rows. The out-of-range date lies one second past the largest
  // instant a Date can hold.
  it.each([
    ['the full JSON', fullJson],
    ['the fewest keys', withIds({ companyId: 'C1', lastUsed: '2024-03-05T14:07:09Z', localization: {} })],
    ['nulls everywhere optional', withIds({ ...fullJson, count: null, state: null, placeList: null })],
    [
      'a local date and a truncated real',
      withIds({ ...fullJson, lastUsed: '2024-03-05 14:07', count: -2.7 }),
    ],
    ['dates with and without microseconds', { ...fullJson, closedAt: '2024-03-05 14:07:09.120Z' }],
    ['a date out of range', { ...fullJson, lastUsed: '+275760-09-13T00:00:01Z' }],
    ['64-bit integers as numbers', { ...fullJson, order: 4.9, count: 5n }],
    ['an empty id', { ...fullJson, id: '' }],
    ...badJsonCases.map(([name, changes]) => [name, { ...fullJson, ...changes }]),
    ['a list', [fullJson]],
    ['null', null],
  ] as [string, unknown][])('gives the row or the error of decoding then storing, on %s', (_case, json) => {
    for (const codec of [plainCodec, sampleCodec]) {
      const direct = outcome(() => codec.storedFromJson(json));
      const built = outcome(() => codec.toStored(codec.fromJson(json)));
      // A missing id is drawn afresh on each path.
      if (direct.row && built.row && direct.row.id !== built.row.id) {
        expect([direct.row.id, built.row.id]).toEqual([
          expect.stringMatching(UUID),
          expect.stringMatching(UUID),
        ]);
        // Aligns the two random ids once both are known to be UUIDs, so that the strict comparison
        // covers the remaining fields.
        direct.row.id = built.row.id;
      }
      expect(direct).toStrictEqual(built);
      if (direct.row !== undefined) expect(Object.keys(direct.row)).toEqual(Object.keys(built.row ?? {}));
    }
  });
});

describe('a record class against its field table', () => {
  const table = fieldTable({ label: field.text(), count: field.int(), id: field.id() });

  it('does not compile when the class lacks a field or declares it with another type', () => {
    class Lacking extends OrvModel {
      readonly label!: string;
      readonly id!: string;
      constructor(init: FieldInit<typeof table>) {
        super();
        table.init(this, init);
      }
    }
    class Drifting extends OrvModel {
      readonly label!: string;
      readonly count!: string;
      readonly id!: string;
      constructor(init: FieldInit<typeof table>) {
        super();
        table.init(this, init);
      }
    }
    // A narrower type is refused too, because the table can put any number in count, for instance
    // 3, which `0 | 1` would wrongly exclude.
    class Narrower extends OrvModel {
      readonly label!: string;
      readonly count!: 0 | 1;
      readonly id!: string;
      constructor(init: FieldInit<typeof table>) {
        super();
        table.init(this, init);
      }
    }
    // @ts-expect-error `count` is missing from the class
    const lacking = recordCodec({ collection: 'Zone', table, type: Lacking });
    // @ts-expect-error `count` is a number in the table
    const drifting = recordCodec({ collection: 'Zone', table, type: Drifting });
    // @ts-expect-error `count` is any number in the table
    const narrower = recordCodec({ collection: 'Zone', table, type: Narrower });
    // @ts-expect-error the same drift in a read-only kind
    const readOnly = readOnlyRecordCodec({ collection: 'Zone', table, type: Drifting });
    // @ts-expect-error and in an embedded value type
    const embedded = embeddedCodec(table, (values) => new Drifting(values));
    // Uses the five constants and confirms that creating the codecs does not throw; it says
    // nothing about their types.
    expect([lacking, drifting, narrower, readOnly, embedded].every(Boolean)).toBe(true);
  });
});
