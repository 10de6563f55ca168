/*
 * Runs one set of expectations against the codecs of three report kinds, so that they keep the
 * same behaviour. Each kind supplies its codec, its label and the name of its reference field; the
 * cases decode a minimal JSON with a few changes, then look at the model, its JSON or its stored
 * row. JSON input is held to strict rules, whereas stored rows fall back on defaults. The time
 * zone is set for the whole run because one derived text is in local time.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../../orv_widget/utils/logger';
import type { Fields } from '../utils/field_table';
import { MIN_INT64_NUMBER } from '../utils/int64';
import { JsonDecodeError } from '../utils/json_decode_error';
import type { OrvModel } from '../utils/orv_model';
import type { RecordCodec, StoredRow } from '../utils/record_codec';
import { calculationReportCodec } from './calculation_report';
import { installationReportCodec } from './installation_report';
import type { OrvDocument } from './orv_document';
import { riskReportCodec } from './risk_report';

type Document = OrvDocument & OrvModel;

/**
 * The part of a codec these cases use, typed on the common document so that codecs of different
 * report classes fit in one table.
 */
interface DocumentCodec {
  readonly collection: string;
  fromJson(json: unknown): Document;
  toStored(document: Document): StoredRow;
  fromStored(row: unknown): Document;
}

// Each case's documents come from its own codec, so handing them back to it is sound.
function documentCodec<R extends Document>(codec: RecordCodec<Fields, R>): DocumentCodec {
  return {
    collection: codec.collection,
    fromJson: (json) => codec.fromJson(json),
    toStored: (document) => codec.toStored(document as R),
    fromStored: (row) => codec.fromStored(row),
  };
}

/**
 * The smallest JSON that decodes: without any one of these three fields, it is rejected.
 */
const minimal = { companyId: 'C1', buildingId: 'B1', lastUsed: '2024-03-01 08:00:00.000Z' };

const kinds = [
  {
    codec: documentCodec(installationReportCodec),
    label: "Trame d'installation",
    refKey: 'installationReportRef',
  },
  {
    codec: documentCodec(calculationReportCodec),
    label: 'Note de calcul',
    refKey: 'calculationReportRef',
  },
  {
    codec: documentCodec(riskReportCodec),
    label: 'Étude de risque',
    refKey: 'riskReportRef',
  },
] as const;

// The derived date text is local time: pin the zone (formatters are made per call, so they follow it).
const zone = process.env.TZ;
beforeAll(() => {
  // Paris is one hour ahead of UTC in January, so 13:07Z below is expected as 14:07.
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe.each(kinds)('$codec.collection', ({ codec, label, refKey }) => {
  // The changes are spread last so that they win, even an explicit undefined, which is how a case
  // removes a required field.
  const decode = (json: object): Document => codec.fromJson({ ...minimal, ...json });

  it('reads a missing or null state as draft and rejects an unknown one', () => {
    expect(decode({}).state).toBe('draft');
    expect(decode({ state: null }).state).toBe('draft');
    expect(decode({ state: 'pending' }).state).toBe('pending');
    expect(() => decode({ state: 'closed' })).toThrow(JsonDecodeError);
    // Names are matched with their case, and the message opens with the path of the offending
    // field.
    expect(() => decode({ state: 'Draft' })).toThrow(/^state: `Draft` is not one of the supported values/);
  });

  it.each([
    ['lastUsed', { lastUsed: undefined }],
    ['lastUsed', { lastUsed: null }],
    ['lastUsed', { lastUsed: 1709280000000 }],
    ['lastUsed', { lastUsed: 'yesterday' }],
    ['companyId', { companyId: undefined }],
    ['buildingId', { buildingId: 7 }],
    ['authorIdList', { authorIdList: ['u1', 2] }],
    ['signatureList', { signatureList: ['signed'] }],
    [refKey, { [refKey]: 12 }],
  ])('rejects a bad %s', (name, json) => {
    // Anchoring the pattern at the start checks that the error names the right field. A list error
    // may go on with an index after the name. The number given for lastUsed is the same instant as
    // the minimal date, and is refused for not being text.
    expect(() => decode(json)).toThrow(new RegExp(`^${name}`));
  });

  it('draws a fresh id for a missing or empty one and keeps a given one', () => {
    const first = decode({ id: '' });
    const second = decode({ id: '' });
    // The pattern is that of a random UUID: version digit 4, then a variant digit from 8 to b.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.id).not.toBe(first.id);
    expect(decode({}).id).not.toBe('');
    expect(decode({ id: 'R1' }).id).toBe('R1');
  });

  it('writes a received ISO date back in the wire form', () => {
    // The T becomes a blank and the milliseconds are written out, so equal instants received in
    // either form are sent alike.
    expect(decode({ lastUsed: '2024-03-01T08:00:00Z' }).toJson().lastUsed).toBe('2024-03-01 08:00:00.000Z');
  });

  it('decodes its own JSON back to the same fields, synchronised', () => {
    const report = decode({
      id: 'R1',
      state: 'validated',
      [refKey]: 'REF-7',
      authorIdList: ['u1', 'u2'],
      signatureList: [{ userId: 'u1', path: 's/u1.png', date: '2024-03-01 09:30:00.000Z' }],
    });
    const copy = codec.fromJson(report.toJson());
    expect(copy.toJson()).toEqual(report.toJson());
    expect(copy.lastUsed.getTime()).toBe(report.lastUsed.getTime());
    expect([copy.isSynced, copy.syncRetries]).toEqual([true, 0]);
  });

  it('stores its derived texts and reads a row back through its defaults', () => {
    // 5 January 14:07 in Paris.
    const report = decode({ id: 'R1', [refKey]: 'REF-7', lastUsed: '2024-01-05 13:07:00.000Z' });
    const row = codec.toStored(report);
    expect(row).toMatchObject({
      displayType: label,
      displayName: `${label} · REF-7`,
      modificationDate: '5 janv.\n 14:07',
      displayModificationDate: '5 janv.\n 14:07',
      isDocNotFinished: true,
      isSynced: true,
      isDirty: 0,
    });
    expect(codec.fromStored(row).toJson()).toEqual(report.toJson());

    // The same unknown state that throws in JSON reads as draft from a row, and a null signature
    // becomes an empty one instead of being dropped. Local data thus stays readable.
    const empty = codec.fromStored({ state: 'closed', signatureList: [null] });
    expect(empty).toMatchObject({ companyId: '', buildingId: '', state: 'draft', authorIdList: [] });
    expect(empty.id).not.toBe('');
    expect(empty.lastUsed.getTime()).toBe(0);
    // A row that says nothing of its upload counts as not synchronised, unlike a document decoded
    // from JSON.
    expect([empty.isSynced, empty.syncRetries, empty.updatedFieldList]).toEqual([
      false,
      MIN_INT64_NUMBER,
      [],
    ]);
    expect(empty.signatureList).toEqual([{ userId: '', path: '', date: null }]);
  });

  it('ends its display name in the blank after the dot without a reference', () => {
    expect(decode({}).displayName).toBe(`${label} · `);
  });

  it.each([
    ['draft', true],
    ['pending', true],
    ['validated', false],
  ])('stores isDocNotFinished of a %s report as %s', (state, finished) => {
    // The parameter named finished holds the expected isDocNotFinished, so true means the report
    // is still open.
    expect(codec.toStored(decode({ state })).isDocNotFinished).toBe(finished);
  });

  it('orders by last use, the same instant in two zones being equal', () => {
    const paris = decode({ lastUsed: '2024-03-01T09:00:00+01:00' });
    const utc = decode({ lastUsed: '2024-03-01 08:00:00.000Z' });
    // One microsecond after utc. A Date's own milliseconds would make the two equal, so this case
    // fails if the comparison or the decoding drops the finer digits.
    const later = decode({ lastUsed: '2024-03-01 08:00:00.000001Z' });
    const compare = (a: OrvDocument, b: OrvDocument) => a.compareTo(b);
    expect([compare(paris, utc), compare(utc, later), compare(later, utc)]).toEqual([0, -1, 1]);
  });

  it('logs its id, company and building on three lines', () => {
    // The logger is replaced to capture the text without printing it.
    const info = vi.spyOn(Log, 'i').mockImplementation(() => undefined);
    decode({ id: 'R1' }).logDoc();
    expect(info).toHaveBeenCalledWith('id: R1\ncompanyId: C1\nbuildingId: B1');
    // Puts the real logger back before the next kind installs its own spy.
    info.mockRestore();
  });
});
