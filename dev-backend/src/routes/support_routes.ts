/*
 * Handles what the application sends to support: ticket updates, help requests, error traces and
 * user events. A ticket update is merged with the stored history, saved through storeUpload like
 * other records, and answered with presentTicket. A help request builds a new ticket directly in
 * the collection. Error traces and events are only appended to the journal.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { callerOf } from '../authenticate';
import { linkBase, type BackendContext } from '../context';
import { isJsonObject, type JsonObject } from '../json';
import { RECORD_RESOURCES } from '../record_resources';
import { attachmentLink, presentTicket } from '../ticket_attachments';
import { keepUpload } from '../upload_journal';
import { wireDate } from '../wire_date';
import { invalidRecord, storeUpload } from './record_routes';

const TICKETS = RECORD_RESOURCES.find((resource) => resource.path === 'ticket');
const DOCUMENT_KINDS = ['INSCR', 'CALCR', 'RISCR'];

/**
 * Entries that are not objects are dropped, and a missing ticket or list gives an empty history.
 * The merge below relies on positions counted after this filter.
 */
function history(ticket: JsonObject | undefined): JsonObject[] {
  return Array.isArray(ticket?.history) ? ticket.history.filter(isJsonObject) : [];
}

/** Tickets (the PATCH that also hands out an attachment's upload link), help requests and the two telemetry resources. */
export function registerSupportRoutes(scope: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  // Stops the server's setup at once when the resource list has no ticket, so the handlers never
  // meet an undefined resource.
  if (!TICKETS) throw new Error('the ticket resource is missing');
  const tickets = TICKETS;

  // The server fills the link of a new file entry and answers, beside the ticket, where to PUT its bytes.
  scope.patch<{ Params: { id: string } }>('/support/ticket/:id', async (request, reply) => {
    const { id } = request.params;
    const invalid = invalidRecord(tickets, request.body, id);
    if (invalid) return reply.code(400).type('text/plain').send(invalid);
    const existing = state.collection('ticket').get(id);
    if (!existing) return reply.code(404).type('text/plain').send('Ticket introuvable');
    const body = request.body as JsonObject;
    const known = history(existing);
    let uploadLink: string | undefined;
    const merged = history(body).map((entry, index) => {
      // Position tells old entries from new ones. With two stored entries and three sent, entries
      // 0 and 1 keep their stored links whatever the body says, and entry 2 is new.
      if (index < known.length) return { ...entry, link: known[index].link };
      // Only a new file entry without a link needs an upload; other new entries are kept as sent.
      if (entry.state !== 'file' || entry.link) return entry;
      const attachment = `attachment-${randomUUID()}`;
      // The same attachment name goes into the upload link and the entry's own link, which ties
      // the bytes that arrive later to this entry.
      uploadLink = context.links.issue(linkBase(request), {
        method: 'PUT',
        receive: (file) => keepUpload(state, 'attachment', attachment, file),
      });
      return { ...entry, link: attachmentLink(attachment) };
    });
    // The creator is taken from the stored ticket, so an update cannot hand the ticket to someone
    // else.
    const stored = storeUpload(context, request, reply, tickets, id, {
      ...body,
      creatorId: existing.creatorId,
      history: merged,
    });
    // storeUpload has already answered with its refusal; returning the reply tells Fastify that
    // nothing more is to be sent.
    if (!stored) return reply;
    const ticket = presentTicket(context, request, stored);
    // The answer has two shapes: the bare ticket, or an object with the ticket and the link when
    // an upload is expected.
    return uploadLink ? { ticket, putPreSignedLink: uploadLink } : ticket;
  });

  // A help request opens a ticket in the caller's name, which its next ticket download brings.
  scope.post('/support/help-requests', async (request, reply) => {
    if (!isJsonObject(request.body))
      return reply.code(400).type('text/plain').send('Le corps doit être un objet JSON');
    const body = request.body;
    const caller = callerOf(request);
    state.journal.helpRequests.push(body);
    const all = [...state.collection('ticket').values()];
    // Takes the highest number in use plus one: INS-104 leads to 105, and with no tickets the
    // floor of 100 leads to 101. A reference without a readable number counts as 0.
    const number =
      1 + Math.max(100, ...all.map((ticket) => Number(String(ticket.ticketRef).split('-')[1]) || 0));
    const id = randomUUID();
    // An unknown or missing document type falls back to INSCR instead of refusing the request.
    const kind = DOCUMENT_KINDS.includes(String(body.documentType)) ? String(body.documentType) : 'INSCR';
    state.collection('ticket').set(id, {
      companyId: caller.companyId,
      discordMessageId: `discord-${id}`,
      creatorId: caller.userId,
      ticketRef: `INS-${number}`,
      documentId: typeof body.reportId === 'string' ? body.reportId : null,
      documentKind: kind,
      receivedAt: wireDate(context.now()),
      system: String(body.device ?? ''),
      version: String(body.version ?? ''),
      label: '',
      history: [
        {
          state: 'created',
          message: String(body.message ?? ''),
          link: '',
          date: wireDate(context.now()),
          user: caller.email,
        },
      ],
      viewerList: [caller.userId],
      id,
    });
    return reply.code(201).send({ ticketId: id, ticketRef: `INS-${number}` });
  });

  scope.post('/support/error-from-apps', async (request, reply) => {
    if (!isJsonObject(request.body))
      return reply.code(400).type('text/plain').send('Le corps doit être un objet JSON');
    state.journal.errorTraces.push(request.body);
    return reply.code(201).send({});
  });

  scope.post('/support/user-event', async (request, reply) => {
    const events = request.body;
    // One entry that is not an object refuses the whole list, so no part of it is recorded. An
    // empty list is accepted.
    if (!Array.isArray(events) || !events.every(isJsonObject)) {
      return reply.code(400).type('text/plain').send('Le corps doit être une liste d’objets JSON');
    }
    state.journal.userEvents.push(...events);
    return reply.code(201).send({});
  });
}
