/*
 * Checks the two help request builders against literal bodies. The complete bodies go through
 * Object.entries, so a renamed key, an extra key or a changed key order fails the test as surely
 * as a wrong value. The fallback cases use toMatchObject, which looks only at the keys it lists.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentType } from '../../types/document/document_type';
import { generalHelpRequestBody, reportHelpRequestBody } from './help_request_body';

const input = { version: '2.4.1', message: 'La centrale ne remonte pas' };

describe('help request bodies', () => {
  it('the general one, key for key, with its fallbacks for a session that knows nothing', () => {
    const known = { email: 'a@b.fr', companyId: 'C1', creatorId: 'U1' };
    // The array fixes the order too: toEqual on the object itself would accept the same keys in
    // another order.
    expect(Object.entries(generalHelpRequestBody(known, input))).toEqual([
      ['email', 'a@b.fr'],
      ['companyId', 'C1'],
      ['app', 'ORVENN Installation'],
      ['device', 'android'],
      ['version', '2.4.1'],
      ['message', 'La centrale ne remonte pas'],
      ['creatorId', 'U1'],
    ]);
    // null stands for each value the session lacks, while a message left untyped is undefined; the
    // two take different routes to their fallbacks.
    const unknown = { email: null, companyId: null, creatorId: null };
    expect(generalHelpRequestBody(unknown, { version: '2.4.1', message: undefined })).toMatchObject({
      email: 'ERRNOEMAIL',
      companyId: 'ERRNOCOMPANYID',
      message: '',
      creatorId: 'ERRNOUSERID',
    });
  });

  it.each<[DocumentType, string]>([
    ['installationReport', 'INSCR'],
    ['calculationReport', 'CALCR'],
    ['riskReport', 'RISCR'],
  ])('the one about a %s, key for key, names it %s with its own building', (type, kind) => {
    const document = { id: 'R9', buildingId: 'B7', type };
    const sources = { userEmail: 'tech@demo.fr', companyId: 'C1', currentUserId: 'U1' };
    expect(Object.entries(reportHelpRequestBody(document, sources, input))).toEqual([
      ['email', 'tech@demo.fr'],
      ['companyId', 'C1'],
      ['exploiterId', 'DEPRECATED'],
      ['siteId', 'DEPRECATED'],
      ['buildingId', 'B7'],
      ['app', 'ORVENN Installation'],
      ['reportId', 'R9'],
      ['documentType', kind],
      ['device', 'android'],
      ['version', '2.4.1'],
      ['message', 'La centrale ne remonte pas'],
      ['creatorId', 'U1'],
    ]);
  });

  it('the one about a report falls back to "" for the e-mail and "ERR" for the company', () => {
    const body = reportHelpRequestBody(
      { id: 'R9', buildingId: 'B7', type: 'installationReport' },
      { userEmail: null, companyId: null, currentUserId: 'U1' },
      { version: '2.4.1', message: undefined },
    );
    // The same missing values give other fallbacks here than in the general body: a null company
    // becomes "ERR", not "ERRNOCOMPANYID". No creator fallback is tested, as currentUserId is
    // always a string.
    expect(body).toMatchObject({ email: '', companyId: 'ERR', message: '' });
  });
});
