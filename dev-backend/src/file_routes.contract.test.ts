/*
 * Runs the file services over real HTTP: signature images, report PDFs, installation pictures and
 * ticket attachments. Most tests follow the same path: an authenticated call returns a signed
 * link, then a plain fetch without a token sends or reads the bytes there. One server is shared by
 * the whole run, so its data is reset and a new token taken before each test, while clock shifts
 * are undone by the test that makes them. The journal and the served records then show what the
 * server kept.
 */
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoImage } from './demo_image';
import { DEMO_EMAIL, OTHER_EMAIL, startContractServer, type ContractServer } from './contract_client';

let server: ContractServer;
let token: string;
// Signed links live 30 seconds here, a known span that the expiry test can step over with the
// server's clock instead of waiting.
beforeAll(async () => {
  server = await startContractServer({ ORV_BACKEND_SIGNED_LINK_SECONDS: '30' });
});
afterAll(() => server.close());
// The reset comes before the login, so the token is issued against freshly seeded data and no test
// sees the records, uploads or used links of the one before.
beforeEach(async () => {
  await server.call('POST', '/control/reset');
  token = await server.login(DEMO_EMAIL);
});

/**
 * An 8 by 8 image keeps the uploads small while still being a real PNG; its length is compared
 * later with the sizes in the journal.
 */
const png = new Uint8Array(demoImage(10, 20, 30, 8));

async function json<T>(answer: Response): Promise<T> {
  return (await answer.json()) as T;
}

/**
 * The signature route answers the link as bare text, not JSON. The status is checked here so that
 * a refused request fails at once rather than as a strange fetch error later.
 */
async function signatureLink(body: Record<string, unknown>): Promise<string> {
  const answer = await server.call('POST', '/building/signatures', { token, body });
  expect(answer.status).toBe(200);
  return answer.text();
}

describe('signed links', () => {
  it('accept one PUT, refuse a second one and refuse after their expiry', async () => {
    const link = await signatureLink({ id: 'sig-1' });
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/signed\/[0-9a-f]+\?expires=\d+&signature=[0-9a-f]+$/);
    // A function rather than a stored promise, so that each call sends a new request to the same
    // link: the first is accepted, the second finds the link already used.
    const put = () => fetch(link, { method: 'PUT', body: png });
    expect((await put()).status).toBe(200);
    expect((await put()).status).toBe(403);
    const late = await signatureLink({ id: 'sig-2' });
    // One second past the 30 second life. The link was not used before, so the 403 can only come
    // from its expiry.
    server.advance(31);
    expect((await fetch(late, { method: 'PUT', body: png })).status).toBe(403);
    // The clock belongs to the shared server; left 31 seconds ahead, it would shift the time seen
    // by the tests that follow.
    server.advance(-31);
  });

  it('refuse a link whose signature or expiry was changed, and a GET on an upload link', async () => {
    const link = await signatureLink({ id: 'sig-3' });
    // The first hex digit is swapped for a different one: "0" becomes "1" and anything else
    // becomes "0". The link keeps its length and form, and only the signature is wrong.
    expect(
      (
        await fetch(
          link.replace(/signature=(.)/, (_all, first: string) => `signature=${first === '0' ? '1' : '0'}`),
          { method: 'PUT', body: png },
        )
      ).status,
    ).toBe(403);
    // Moves the expiry 100 seconds later under the old signature, which shows that the signature
    // covers the expiry.
    expect(
      (
        await fetch(
          link.replace(/expires=(\d+)/, (_m, n) => `expires=${Number(n) + 100}`),
          { method: 'PUT', body: png },
        )
      ).status,
    ).toBe(403);
    expect((await fetch(link)).status).toBe(403);
    // The untouched link still works after three refusals: a refused request does not use it up.
    expect((await fetch(link, { method: 'PUT', body: png })).status).toBe(200);
  });
});

describe('signatures', () => {
  it('keep the PNG and, for the technician, add a signature and a PDF entry to the report', async () => {
    // No report is named in this request, so the image is stored without touching any report.
    const interlocutor = await signatureLink({ id: 'sig-contact' });
    await fetch(interlocutor, { method: 'PUT', body: png });
    // Naming a report makes the upload change it as well: the checks below find it pending, with
    // one signature and one PDF entry.
    const technician = await signatureLink({
      id: 'sig-tech',
      reportId: 'report-install-draft',
      reportType: 'INSCR',
      isClosed: true,
    });
    expect((await fetch(technician, { method: 'PUT', body: png })).status).toBe(200);
    const journal = await json<{ uploads: { id: string; size: number }[] }>(
      await server.call('GET', '/control/journal'),
    );
    // Uploads are listed in arrival order, under the requested id prefixed with "signature-", and
    // each size equals the number of bytes sent.
    expect(journal.uploads.map(({ id, size }) => [id, size])).toEqual([
      ['signature-sig-contact', png.length],
      ['signature-sig-tech', png.length],
    ]);
    const reports = await json<Record<string, unknown>[]>(
      await server.call('GET', '/report/installation-report?companyId=company-demo', { token }),
    );
    const report = reports.find(({ id }) => id === 'report-install-draft');
    expect(report).toMatchObject({ state: 'pending', pdfList: [{ pdfId: 'pdf-sig-tech' }] });
    // The exact one-element list also proves that the first upload, which named no report, added
    // no signature here.
    expect(report?.signatureList).toEqual([expect.objectContaining({ userId: 'user-admin' })]);
  });

  it('refuse a report of another company and a request without an id', async () => {
    const other = await server.login(OTHER_EMAIL);
    const refused = await server.call('POST', '/building/signatures', {
      token: other,
      body: { id: 's', reportId: 'report-install-draft' },
    });
    // Another company's report is answered as not found, not as forbidden, so the answer does not
    // reveal that it exists.
    expect(refused.status).toBe(404);
    expect((await server.call('POST', '/building/signatures', { token, body: {} })).status).toBe(400);
  });
});

describe('report PDFs', () => {
  // Each row gives the route, the request and the expected file name. A draft ends in
  // "-brouillon", a chosen PDF adds its document id, and the other two kinds use the report's
  // reference alone.
  it.each([
    [
      'installation-report',
      { reportId: 'report-install-draft', draft: true, documentId: '' },
      'INSCR-EPAS-0003-brouillon.pdf',
    ],
    [
      'installation-report',
      { reportId: 'report-install-pending', draft: false, documentId: 'pdf-mqua-2' },
      'INSCR-MQUA-0001-pdf-mqua-2.pdf',
    ],
    ['calculation-report', { reportId: 'report-calculation' }, 'CALCR-EPAS-0001.pdf'],
    ['risk-report', { reportId: 'report-risk' }, 'RISCR-EPAS-0001.pdf'],
  ])('render %s %j as a PDF behind a one-use link', async (kind, body, fileName) => {
    const answer = await server.call('POST', `/document/${kind}`, { token, body });
    expect(answer.status).toBe(200);
    const pdf = await json<{ downloadLink: string; fileName: string }>(answer);
    expect(pdf.fileName).toBe(fileName);
    const file = await fetch(pdf.downloadLink);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // Loading the bytes with pdf-lib proves that they form a readable document, which the content
    // type alone would not.
    const document = await PDFDocument.load(await file.arrayBuffer());
    expect(document.getPageCount()).toBe(1);
    // The download above used the link up, so the same address is now refused.
    expect((await fetch(pdf.downloadLink)).status).toBe(403);
  });

  it('refuse an unknown PDF id and a report of another company', async () => {
    // The report exists and belongs to the caller's company; only the PDF id is unknown, so the
    // 404 is about the id.
    const unknown = { reportId: 'report-install-pending', draft: false, documentId: 'pdf-nope' };
    expect(
      (await server.call('POST', '/document/installation-report', { token, body: unknown })).status,
    ).toBe(404);
    const other = await server.login(OTHER_EMAIL);
    expect(
      (
        await server.call('POST', '/document/risk-report', {
          token: other,
          body: { reportId: 'report-risk' },
        })
      ).status,
    ).toBe(404);
  });
});

describe('pictures', () => {
  // Leaving out the bytes gives a form with no file part at all, which the 400 case below relies
  // on.
  function form(fields: Record<string, string>, bytes?: Uint8Array<ArrayBuffer>): FormData {
    const data = new FormData();
    for (const [key, value] of Object.entries(fields)) data.append(key, value);
    if (bytes) data.append('file', new Blob([bytes], { type: 'application/octet-stream' }));
    return data;
  }
  const fields = {
    companyId: 'company-demo',
    reportId: 'report-install-draft',
    equipmentId: 'equipment-ccf',
    docType: 'png',
    uri: '',
    authorId: 'user-admin',
    signedUrl: '',
    name: 'clapet.png',
    id: 'picture-new',
  };
  // The default token is read at each call, so it is the one from the latest login. No content
  // type is set: fetch must write it itself, with the multipart boundary of this form.
  const upload = (body: FormData, as = token) =>
    fetch(`${server.base}/picture/installation-picture`, {
      method: 'PUT',
      headers: { authorization: as },
      body,
    });

  it('store a multipart upload and give its bytes back once through the signed link of the picture', async () => {
    const answer = await upload(form(fields, png));
    expect(answer.status).toBe(201);
    expect(await answer.json()).toMatchObject({
      id: 'picture-new',
      name: 'clapet.png',
      uri: 'pictures/report-install-draft/clapet.png',
    });
    const picture = await json<{ signedUrl: string }>(
      await server.call('GET', '/picture/installation-picture/picture-new', { token }),
    );
    // With redirects left unfollowed, a redirecting answer would fail the 200 check: the bytes
    // must come from the signed link itself.
    const file = await fetch(picture.signedUrl, { redirect: 'manual' });
    expect(file.status).toBe(200);
    expect(Buffer.from(await file.arrayBuffer()).equals(Buffer.from(png))).toBe(true);
    expect((await fetch(picture.signedUrl)).status).toBe(403);
  });

  it('serve the seeded photos and refuse an upload without its file, with an unknown format or for another company', async () => {
    const seeded = await json<{ signedUrl: string }>(
      await server.call('GET', '/picture/installation-picture/picture-cmsi', { token }),
    );
    expect((await fetch(seeded.signedUrl)).headers.get('content-type')).toBe('image/png');
    expect((await upload(form(fields))).status).toBe(400);
    expect((await upload(form({ ...fields, docType: 'gif' }, png))).status).toBe(400);
    // Writing for another company is refused with 403, while reading its picture below gives 404.
    expect((await upload(form(fields, png), await server.login(OTHER_EMAIL))).status).toBe(403);
    expect(
      (
        await server.call('GET', '/picture/installation-picture/picture-cmsi', {
          token: await server.login(OTHER_EMAIL),
        })
      ).status,
    ).toBe(404);
  });
});

describe('ticket attachments', () => {
  it('answer the ticket with a link for the new file entry, then serve the bytes sent there', async () => {
    const tickets = await json<Record<string, unknown>[]>(
      await server.call(
        'GET',
        `/support/ticket?creatorId=user-admin&app=${encodeURIComponent('ORVENN Installation')}`,
        { token },
      ),
    );
    const ticket = tickets.find(({ id }) => id === 'ticket-103') as Record<string, unknown> & {
      history: unknown[];
    };
    const entry = {
      state: 'file',
      message: 'plan.pdf',
      link: '',
      date: '2026-01-01 08:00:00.000Z',
      user: DEMO_EMAIL,
    };
    // The whole ticket goes back with one entry appended. That new "file" entry with an empty link
    // is what makes the answer carry an upload link beside the ticket.
    const answer = await server.call('PATCH', '/support/ticket/ticket-103', {
      token,
      body: { ...ticket, history: [...ticket.history, entry] },
    });
    expect(answer.status).toBe(200);
    const { ticket: served, putPreSignedLink } = await json<{
      ticket: { history: { link: string }[] };
      putPreSignedLink: string;
    }>(answer);
    expect((await fetch(putPreSignedLink, { method: 'PUT', body: 'contenu' })).status).toBe(200);
    // Index 1 is the appended entry, so this relies on the seeded ticket having exactly one
    // history entry. Its link serves what was sent to the separate upload link.
    const download = await fetch(served.history[1].link);
    expect(await download.text()).toBe('contenu');
  });

  it('answer a plain ticket to a PATCH without a new file, keeping the links the server gave', async () => {
    const path = `/support/ticket?creatorId=user-admin&app=${encodeURIComponent('ORVENN Installation')}`;
    const tickets = await json<Record<string, unknown>[]>(await server.call('GET', path, { token }));
    const ticket = tickets.find(({ id }) => id === 'ticket-101') as Record<string, unknown> & {
      history: { link: string }[];
    };
    // Every entry is sent back with a foreign link. No entry is new, so the ticket comes back
    // unwrapped, with no upload link around it.
    const answer = await server.call('PATCH', '/support/ticket/ticket-101', {
      token,
      body: {
        ...ticket,
        viewerList: ['user-admin'],
        history: ticket.history.map((entry) => ({ ...entry, link: 'http://ailleurs' })),
      },
    });
    const served = await json<{ viewerList: string[]; history: { link: string }[] }>(answer);
    expect(served.viewerList).toEqual(['user-admin']);
    // Had the foreign link been stored, this fetch would not reach the seeded image; the PNG type
    // shows that the server's own link was kept.
    const attachment = await fetch(served.history[3].link);
    expect(attachment.headers.get('content-type')).toBe('image/png');
  });
});
