/*
 * Checks the installation report and its embedded PDF entries and signatures through JSON, the
 * store, the edit form and copying. Absent optional values must stay recognisable as absent on
 * each route. Errors in nested input must point to the exact element, and a copy must share no
 * list with its source.
 */
import { describe, expect, it } from 'vitest';
import { DocumentPdf } from './document_pdf';
import { DocumentSignature } from './document_signature';
import { InstallationReport, installationReportCodec } from './installation_report';

const minimal = { companyId: 'C1', buildingId: 'B1', lastUsed: '2024-03-01 08:00:00.000Z' };

describe('InstallationReport', () => {
  it('sends null lists back as empty lists and absent dates as null', () => {
    // An explicit null for a list is read like a missing one, and goes out as an empty list.
    const json = InstallationReport.fromJson({ ...minimal, signatureList: null, pdfList: null }).toJson();
    expect(json).toMatchObject({
      signatureList: [],
      pdfList: [],
      arrivalTime: null,
      departureTime: null,
      isFieldContactMissing: false,
      todoIdList: [],
    });
    // The key itself must be sent, holding null, rather than be left out.
    expect('arrivalTime' in json).toBe(true);
  });

  it.each([
    ['arrivalTime', { arrivalTime: 'soon' }],
    ['pdfList[1]', { pdfList: [{}, 'file'] }],
    ['pdfList[0].date', { pdfList: [{ date: 12 }] }],
    ['isFieldContactMissing', { isFieldContactMissing: 'false' }],
    ['todoIdList[0]', { todoIdList: [null] }],
  ])('rejects a bad %s', (path, json) => {
    // The path property of the error is compared, not its message. With [{}, 'file'] the empty
    // object is a valid entry, so the path names index 1.
    expect(() => InstallationReport.fromJson({ ...minimal, ...json })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  it('reads empty signatures and PDF entries with their defaults', () => {
    // An empty object is enough for either type: texts become '' and dates null.
    expect(DocumentPdf.fromJson({})).toEqual(new DocumentPdf(null, ''));
    expect(DocumentSignature.fromJson({})).toEqual(new DocumentSignature('', '', null));
    expect(DocumentPdf.fromJson({ date: '2024-03-01 10:15:00.000Z', pdfId: 'P1' }).toJson()).toEqual({
      date: '2024-03-01 10:15:00.000Z',
      pdfId: 'P1',
    });
  });

  it('gives the seven form values as they stand', () => {
    const report = InstallationReport.fromJson({
      ...minimal,
      arrivalTime: '2024-03-01 07:30:00.000Z',
      additionalInformation: 'RAS',
      fieldContactName: 'M. Roux',
      todoIdList: ['t1'],
    });
    const form = report.toInitForm();
    // Comparing the key array fixes the form's exact set of values and their order, so an added or
    // dropped value fails here.
    expect(Object.keys(form)).toEqual([
      'arrivalTime',
      'departureTime',
      'additionalInformation',
      'isFieldContactMissing',
      'fieldContactName',
      'fieldContactSignaturePath',
      'todoIdList',
    ]);
    expect(form).toMatchObject({
      departureTime: null,
      additionalInformation: 'RAS',
      isFieldContactMissing: false,
      fieldContactName: 'M. Roux',
      todoIdList: ['t1'],
    });
    // Months count from zero in Date.UTC, so 2 is March.
    expect(form.arrivalTime?.getTime()).toBe(Date.UTC(2024, 2, 1, 7, 30));
  });

  it('reads a stored row with absent optional dates as absent, not as 1970', () => {
    const report = InstallationReport.fromJson({ ...minimal, pdfList: [{ pdfId: 'P1' }] });
    // A full trip through the stored form, where an absent date could otherwise come back as time
    // zero.
    const read = installationReportCodec.fromStored(installationReportCodec.toStored(report));
    expect([read.arrivalTime, read.departureTime]).toEqual([null, null]);
    expect(read.pdfList).toEqual([new DocumentPdf(null, 'P1')]);
    // A null entry in a stored list becomes a default PDF entry: it is neither dropped nor
    // refused, and the list keeps its length.
    expect(installationReportCodec.fromStored({ pdfList: [null] }).pdfList).toEqual([
      new DocumentPdf(null, ''),
    ]);
  });

  it('copies a pending report into a synchronised one with equal fields', () => {
    const report = InstallationReport.fromJson({
      ...minimal,
      state: 'pending',
      pdfList: [{ pdfId: 'P1', date: '2024-03-01 10:15:00.000Z' }],
      departureTime: '2024-03-01 17:00:00.000Z',
      todoIdList: ['t1', 't2'],
    });
    // The source is set as not synchronised first, so the true expected below has to come from the
    // copying itself.
    report.setSynced(false);
    const copy = InstallationReport.copyFrom(report);
    expect(copy.toJson()).toEqual(report.toJson());
    expect(copy.isSynced).toBe(true);
    // The entries are compared by identity as well, since a new list could still hold the source's
    // own objects.
    expect(copy.pdfList[0]).not.toBe(report.pdfList[0]);
    expect(copy.todoIdList).not.toBe(report.todoIdList);
  });
});
