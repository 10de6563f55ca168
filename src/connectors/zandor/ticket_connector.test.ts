/*
 * Follows one ticket, saved offline, through a failed and then a successful cycle of the
 * connector, with the harness answering requests and its time advanced by hand. Requests are
 * recorded in `h.http.sent`, which shows both whether the connector sent anything and in what
 * order.
 */
import { beforeEach, expect, it } from 'vitest';
import { answer, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { OrvTicket, orvTicketCodec } from '../../types/zandor/orv_ticket';
import { TicketConnector } from './ticket_connector';

let h: SyncHarness;
let connector: TicketConnector;

function ticketJson(id: string, label: string): Record<string, unknown> {
  return { companyId: 'c1', discordMessageId: 'm1', creatorId: 'u1', ticketRef: 'T-1', label, id };
}

async function storedLabel(id: string): Promise<{ label: string; pending: boolean } | undefined> {
  const row = await h.db.orvTickets.get(id);
  if (row === undefined) return undefined;
  const ticket = orvTicketCodec.fromStored(row);
  return { label: ticket.label, pending: !ticket.isSynced };
}

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ companyId: 'c1', creatorId: 'u1' });
  h.http.handler = () => answer(200, []);
  await h.db.open();
  // The connector asks for its transfer ports only when a file is sent or opened, so this factory
  // throws if a case gets that far.
  connector = new TicketConnector(h.ports, () => {
    throw new Error('no file transfer in these cases');
  });
  await connector.build();
  await h.time.advance(1_000);
  // Drops the requests recorded during start-up, so that later checks see only those the test
  // causes.
  h.http.sent.length = 0;
});

it('a ticket saved offline stays out of the count and leaves with the next ticket cycle', async () => {
  h.connection.isConnected = false;
  const ticket = OrvTicket.fromJson(ticketJson('t1', 'Écran noir'));
  ticket.setSynced(false);
  await h.db.orvTickets.put(orvTicketCodec.toStored(ticket));
  h.connection.isConnected = true;
  await h.time.advance(5_000);
  expect(connector.divergentCount).toBe(0);
  expect(h.http.sent).toEqual([]);

  // Its upload fails: the list that follows must neither delete nor overwrite it.
  h.http.handler = (request) =>
    request.method === 'PATCH'
      ? answer(500, null, 'ERRSTATUS502')
      : answer(200, [ticketJson('t1', 'Ancien')]);
  // The cycle is started, the time advanced, and only then is the cycle awaited, so that a step
  // waiting on a timer can finish.
  const cycle = connector.refresh();
  await h.time.advance(1_000);
  await cycle;
  expect(h.http.sent.map((request) => request.method)).toEqual(['PATCH', 'GET']);
  // The list offered "Ancien" for the same id, yet the pending row keeps its own label and its
  // flag.
  expect(await storedLabel('t1')).toEqual({ label: 'Écran noir', pending: true });

  // The upload is now echoed back as the server's copy, which lets the row lose its pending flag.
  h.http.handler = (request) =>
    answer(200, request.method === 'PATCH' ? request.body : [ticketJson('t1', 'Écran noir')]);
  const next = connector.refresh();
  await h.time.advance(1_000);
  await next;
  expect(await storedLabel('t1')).toEqual({ label: 'Écran noir', pending: false });
});
