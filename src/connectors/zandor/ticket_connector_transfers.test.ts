/*
 * Exercises the two file paths of the ticket connector: sending an attachment and opening one. The
 * ticket request goes through the harness's fake HTTP session, while the bytes travel by real
 * fetch calls that msw intercepts, so each side is observed separately. Handlers, stored files,
 * the directory and the recorded uploads are renewed for each test, and a test arranges its
 * answers before it calls the connector.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { answer, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { MemoryFileStore } from '../../platform/memory_file_store';
import { OrvTicket, orvTicketCodec } from '../../types/zandor/orv_ticket';
import { fetchPlainClient } from '../../utils/plain_client';
import { SignedLinkError } from '../../utils/signed_link_error';
import { TicketConnector } from './ticket_connector';

const server = setupServer();
// A request without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const ticketJson = {
  companyId: 'C1',
  discordMessageId: 'D1',
  creatorId: 'U1',
  ticketRef: 'INS-101',
  id: 'K1',
};
const uploadLink = 'https://files.test/signed/a1?signature=s';
const bytes = new Uint8Array([37, 80, 68, 70]);

let h: SyncHarness;
let files: MemoryFileStore;
let directory: string | null;
let received: { body: Uint8Array; type: string | null; authorization: string | null }[];

beforeEach(() => {
  h = syncHarness();
  h.session.update({ companyId: 'C1', creatorId: 'U1' });
  files = new MemoryFileStore();
  directory = 'external';
  received = [];
});

afterEach(() => h.db.close());

async function connector() {
  const tickets = new TicketConnector(h.ports, () => ({
    files,
    plain: fetchPlainClient(),
    // Reads the variable at call time, so a test can withdraw the permission by setting
    // `directory` to null.
    retrieveDirectoryPath: async () => directory,
  }));
  await tickets.build();
  return tickets;
}

function attachmentLink(status: number) {
  server.use(
    http.put('https://files.test/signed/a1', async ({ request }) => {
      // Recorded before the reply, so a refused upload also appears in `received`.
      received.push({
        body: new Uint8Array(await request.arrayBuffer()),
        type: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
      });
      return new HttpResponse(null, { status });
    }),
  );
}

/**
 * The answered `ticketRef` differs from the one sent, which lets `storedRef` tell the server's
 * copy from the local ticket.
 */
function patchAnswers(link: string = uploadLink, status = 200) {
  h.http.handler = (request) =>
    request.method === 'PATCH'
      ? answer(status, { ticket: { ...ticketJson, ticketRef: 'INS-101-server' }, putPreSignedLink: link })
      : answer(500);
}

const ticket = () => OrvTicket.fromJson(ticketJson);
const storedRef = async () => (await h.db.orvTickets.get('K1'))?.ticketRef;

describe('sending an attachment', () => {
  it('patches the ticket, puts the raw bytes on the link without headers and stores the server ticket', async () => {
    attachmentLink(200);
    patchAnswers();
    expect(await (await connector()).saveFile(ticket(), new Blob([bytes], { type: 'application/pdf' }))).toBe(
      true,
    );
    const patch = h.http.sent.find((request) => request.method === 'PATCH')!;
    expect(patch.address).toBe('http://backend.test/support/ticket/K1');
    expect(patch.body).toEqual(ticket().toJson());
    // The Blob was given a type, yet none arrives: `saveFile` turns it into a plain byte array
    // before the upload.
    expect(received).toEqual([{ body: bytes, type: null, authorization: null }]);
    expect(await storedRef()).toBe('INS-101-server');
  });

  it('reports a refused transfer as a failure, the server ticket still stored', async () => {
    attachmentLink(403);
    patchAnswers();
    // False comes from the refused bytes alone; the server's ticket is kept whatever the outcome
    // of the transfer.
    expect(await (await connector()).saveFile(ticket(), bytes)).toBe(false);
    expect(received).toHaveLength(1);
    expect(await storedRef()).toBe('INS-101-server');
  });

  it('sends nothing to a link that is not secure', async () => {
    patchAnswers('http://files.example/signed/a1');
    expect(await (await connector()).saveFile(ticket(), bytes)).toBe(false);
    expect(received).toEqual([]);
  });

  it.each([
    ['the ticket is refused', () => patchAnswers(uploadLink, 404)],
    ['the answer holds no link', () => (h.http.handler = () => answer(200, ticketJson))],
    ['offline', () => (h.connection.isConnected = false)],
  ])('sends no bytes and stores nothing when %s', async (_case, arrange) => {
    // Built before the case is arranged, so that the fault touches only `saveFile`. Each case ends
    // before the upload and before `keep`: offline stops ahead of the PATCH, while a 404 or a
    // missing link makes the answer read as null.
    const tickets = await connector();
    arrange();
    expect(await tickets.saveFile(ticket(), bytes)).toBe(false);
    expect(received).toEqual([]);
    expect(await h.db.orvTickets.count()).toBe(0);
  });
});

describe('a ticket edited while its attachment goes out', () => {
  const entry = (message: string, link = '') => ({ state: 'message', message, link, user: 'a@b.fr' });
  const thread = (...messages: ReturnType<typeof entry>[]) => ({ ...ticketJson, history: messages });
  const store = (json: Record<string, unknown>, pending: boolean) => {
    const record = OrvTicket.fromJson(json);
    record.isSynced = !pending;
    return h.db.orvTickets.put(orvTicketCodec.toStored(record));
  };

  // The server keeps the thread a request carries: the message must go again, after the attachment.
  it.each([
    {
      edit: 'a message added',
      local: thread(entry('Bonjour'), entry('Voir la photo')),
      expected: { messages: ['Bonjour', 'plan.pdf', 'Voir la photo'], pending: true },
    },
    {
      edit: 'a thread replaced',
      local: thread(entry('Autre')),
      expected: { messages: ['Autre'], pending: true },
    },
  ])(
    '$edit meanwhile stays pending, on the server copy where its thread allows',
    async ({ local, expected }) => {
      attachmentLink(200);
      // This row is what `saveFile` reads as the sent state; without it there would be nothing to
      // compare the later edit with, and no rebase.
      await store(thread(entry('Bonjour')), false);
      const tickets = await connector();
      h.http.handler = async () => {
        // Writing from inside the handler places the edit after `saveFile` has read the stored row
        // and before the answer is handled. With "Bonjour" sent and "Voir la photo" added locally,
        // the copy's "plan.pdf" goes between them; the replaced thread "Autre" no longer starts
        // with what was sent and stays as it is.
        await store({ ...local, viewerList: ['U1'] }, true);
        const server = {
          ...thread(entry('Bonjour'), entry('plan.pdf', 'https://files.test/a1')),
          viewerList: ['U2'],
        };
        return answer(200, { ticket: server, putPreSignedLink: uploadLink });
      };
      const withFile = OrvTicket.fromJson({ ...thread(entry('Bonjour'), entry('plan.pdf')) });
      // True in both cases, even when the local row is left alone: `keep` returns false only if
      // the session changed.
      expect(await tickets.saveFile(withFile, bytes)).toBe(true);
      const row = orvTicketCodec.fromStored((await h.db.orvTickets.get('K1'))!);
      expect({
        messages: row.history.map(({ message }) => message),
        pending: !row.isSynced,
      }).toEqual(expected);
      // Only the rebased row holds the attachment. Its link comes from the server, as the
      // request's entry had none, and the viewers of both sides are joined, the server's first.
      if (expected.messages.includes('plan.pdf')) {
        expect(row.history[1].link).toBe('https://files.test/a1');
        expect(row.viewerList).toEqual(['U2', 'U1']);
      }
    },
  );
});

describe('opening an attachment', () => {
  const link = 'https://files.test/attachments/1';
  const serve = (reply: () => Response) => server.use(http.get(link, reply));

  // Directory parts and the control character are dropped, the case of the extension is kept but
  // ignored when choosing the type, and an HTML file is opened as plain binary data.
  it.each([
    ['../x.pdf', 'x.pdf', 'application/pdf'],
    ['a/b.xlsx', 'b.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['photo\u0000.JPG', 'photo.JPG', 'image/jpeg'],
    ['notes.html', 'notes.html', 'application/octet-stream'],
  ])('%j is kept as %j and opened as %s', async (name, kept, type) => {
    serve(() => new HttpResponse(bytes));
    await (await connector()).getFile(link, name);
    expect(await files.read('external', kept)).toEqual(bytes);
    // Polled because `getFile` detaches the opening and resolves without waiting for it.
    await expect.poll(() => files.opened).toEqual([{ path: `external/${kept}`, type }]);
  });

  it('downloads nothing without the storage permission', async () => {
    directory = null;
    // No handler serves the link here, so an attempted download would reject and fail the test.
    await (await connector()).getFile(link, 'x.pdf');
    expect(files.opened).toEqual([]);
  });

  it('rejects a failed download and opens nothing', async () => {
    serve(() => new HttpResponse(null, { status: 404 }));
    await expect((await connector()).getFile(link, 'x.pdf')).rejects.toBeInstanceOf(SignedLinkError);
    // The bytes are fetched before the write begins, so a failed download leaves no file behind.
    expect(await files.read('external', 'x.pdf')).toBeNull();
    expect(files.opened).toEqual([]);
  });
});
