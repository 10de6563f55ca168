/*
 * Covers a ticket's JSON and stored forms, then its ordering, state, reading and copying. JSON
 * input is held to strict checks that name the faulty path, whereas the stored form falls back to
 * defaults for names it does not know. Most cases build on `minimal`, which holds just the four
 * required fields.
 */
import { describe, expect, it } from 'vitest';
import { fastHash } from '../utils/fast_hash';
import { OrvTicket, orvTicketCodec } from './orv_ticket';
import { TicketHistory } from './ticket_history';

const minimal = { companyId: 'CO', discordMessageId: 'D1', creatorId: 'U1', ticketRef: 'T-9' };
const ticket = (ticketRef: string, history: TicketHistory[] = []) =>
  new OrvTicket({ ...minimal, ticketRef, history });

describe('OrvTicket JSON', () => {
  it('reads missing optional keys as defaults and writes them back', () => {
    const read = OrvTicket.fromJson(minimal);
    expect(read).toMatchObject({ documentKind: 'INSCR', history: [], viewerList: [], documentId: null });
    // With no id in the JSON, a fresh one is made; the 4 opening the third group marks a random
    // (version 4) UUID.
    expect(read.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    const json = read.toJson();
    expect(json).toMatchObject({
      documentId: null,
      receivedAt: null,
      documentKind: 'INSCR',
      history: [],
      id: read.id,
    });
  });

  it('writes its entries with all five keys', () => {
    const read = OrvTicket.fromJson({ ...minimal, history: [{ state: 'message', message: 'Bonjour' }] });
    expect(read.toJson().history).toEqual([
      { state: 'message', message: 'Bonjour', link: '', date: null, user: '' },
    ]);
  });

  // toThrow with a string looks for it within the message, so each row checks that the error names
  // the exact field or list index.
  it.each([
    [{ ...minimal, documentKind: 'XYZ' }, 'documentKind'],
    [{ ...minimal, history: [{ state: 'XYZ' }] }, 'history[0].state'],
    [{ ...minimal, history: ['x'] }, 'history[0]'],
    [{ ...minimal, viewerList: [1] }, 'viewerList[0]'],
    [{ ...minimal, ticketRef: null }, 'ticketRef'],
    [{ ...minimal, receivedAt: 'yesterday' }, 'receivedAt'],
  ])('rejects %j', (json, path) => {
    expect(() => OrvTicket.fromJson(json)).toThrow(path);
  });

  it('reads unknown stored names as INSCR and created, and stores its key as hashCode', () => {
    const stored = orvTicketCodec.toStored(new OrvTicket({ ...minimal, id: 'K1' }));
    expect(stored.hashCode).toBe(fastHash('K1'));
    // The second entry has no state at all and must end up as `created`, just like the unknown
    // name.
    const read = orvTicketCodec.fromStored({
      ...stored,
      documentKind: 'XYZ',
      history: [{ state: 'XYZ' }, {}],
    });
    expect(read.documentKind).toBe('INSCR');
    expect(read.history.map((entry) => entry.state)).toEqual(['created', 'created']);
  });
});

describe('OrvTicket operations', () => {
  it('orders by number, highest first, and puts malformed references last without throwing', () => {
    // Only the piece after the first "-" counts, so "A-12-3" sorts as 12, between 100 and 10.
    // "broken" and "T-x" have no number and compare as 0, so the stable sort keeps their input
    // order.
    const refs = ['T-9', 'T-100', 'broken', 'T-10', 'A-12-3', 'T-x'];
    const sorted = refs.map((ref) => ticket(ref)).sort((a, b) => a.compareTo(b));
    expect(sorted.map((t) => t.ticketRef)).toEqual(['T-100', 'A-12-3', 'T-10', 'T-9', 'broken', 'T-x']);
    expect(ticket('A-5').compareTo(ticket('B-5'))).toBe(0);
  });

  // Only the last entry decides, so a message after `done` opens the ticket again.
  it.each([
    [[], false],
    [['done', 'message'], false],
    [['message', 'done'], true],
  ] as const)('is done after %j: %s', (states, done) => {
    expect(
      ticket(
        'T-1',
        states.map((state) => new TicketHistory({ state })),
      ).isDone,
    ).toBe(done);
  });

  it('is read only when the known current user has opened it', () => {
    const viewed = new OrvTicket({ ...minimal, viewerList: ['U2'] });
    expect(viewed.isRead({ creatorId: 'U2' })).toBe(true);
    expect(viewed.isRead({ creatorId: 'U3' })).toBe(false);
    expect(viewed.isRead({ creatorId: null })).toBe(false);
  });

  it('copies into an equal, synchronised ticket with lists of its own', () => {
    const original = OrvTicket.fromJson({ ...minimal, id: 'K1', history: [{ state: 'created' }] });
    // Clearing the flag first shows that the copy does not inherit it.
    original.setSynced(false);
    const copy = OrvTicket.copyFrom(original);
    expect(copy.isSynced).toBe(true);
    // Equality and hash rest on the id alone, so these two checks say nothing of the other fields.
    expect(copy.equals(original)).toBe(true);
    expect(copy.hashCode).toBe(original.hashCode);
    copy.history.push(new TicketHistory({ state: 'message', message: 'Merci' }));
    expect(original.history).toHaveLength(1);
  });

  it('gives a blank dummy with a fresh id', () => {
    const dummy = OrvTicket.dummy();
    expect(dummy).toMatchObject({ companyId: '', ticketRef: '', history: [] });
    expect(dummy.id).not.toBe(OrvTicket.dummy().id);
  });
});
