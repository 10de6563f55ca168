/*
 * Drives the ticket holder through a test container to check the order of the published tickets
 * and the outcomes of sending an attachment. Tickets are put in the test database before the
 * holder is first read, and the connector's transfer is replaced by scripted answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { getRecord, putRecords } from '../../store/record_repository';
import { OrvTicket, orvTicketCodec } from '../../types/zandor/orv_ticket';
import { ticketConnectorProvider } from '../../connectors/zandor/ticket_connector';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncTicketProvider } from './async_ticket';

const t = setupTestContainer();

const ticket = (id: string, ticketRef: string) =>
  new OrvTicket({ id, ticketRef, companyId: 'C1', creatorId: 'U1', discordMessageId: 'd' });

describe('the ticket holder', () => {
  it('publishes every stored ticket, highest number first', async () => {
    await putRecords(t.ports.db, orvTicketCodec, [
      ticket('a', 'T-9'),
      ticket('b', 'T-12'),
      ticket('c', 'T-100'),
    ]);
    const holder = t.container.read(asyncTicketProvider);
    // Descending text order would give T-9, T-12, T-100, the exact reverse, so this passes only
    // when the numbers are compared.
    expect((await waitForData(holder.state)).map((x) => x.ticketRef)).toEqual(['T-100', 'T-12', 'T-9']);
  });

  it('sends an attachment only online with bytes, and reports a failed transfer', async () => {
    await putRecords(t.ports.db, orvTicketCodec, [ticket('a', 'T-1')]);
    const holder = t.container.read(asyncTicketProvider);
    await waitForData(holder.state);
    const bytes = new Blob(['x']);
    const saveFile = vi.spyOn(t.container.read(ticketConnectorProvider), 'saveFile');

    t.ports.connection.isConnected = false;
    expect(await holder.saveFile(ticket('a', 'T-1'), bytes)).toBe(false);
    t.ports.connection.isConnected = true;
    expect(await holder.saveFile(ticket('a', 'T-1'), null)).toBe(false);
    // One warning comes from the offline call with bytes, the other from the online call without
    // them; both share one text.
    expect(t.ports.warnings).toEqual([
      'Envoi de pièces jointes impossible en hors ligne',
      'Envoi de pièces jointes impossible en hors ligne',
    ]);
    expect(saveFile).not.toHaveBeenCalled();
    // A refused send must not mark the stored ticket as waiting for upload.
    expect((await getRecord(t.ports.db, orvTicketCodec, 'a'))?.isSynced).toBe(true);

    // The three answers are used up in call order. The rejection must reach the caller as false,
    // since the holder catches it.
    saveFile
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('lost'));
    expect(await holder.saveFile(ticket('a', 'T-1'), bytes)).toBe(true);
    expect(await holder.saveFile(ticket('a', 'T-1'), bytes)).toBe(false);
    expect(await holder.saveFile(ticket('a', 'T-1'), bytes)).toBe(false);
    expect(saveFile).toHaveBeenCalledTimes(3);
  });
});
