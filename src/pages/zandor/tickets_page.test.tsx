import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../test/sync_harness';
import { setupTestContainer } from '../../../test/test_container';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { userTraceProvider } from '../../connectors/tarnix/user_trace';
import { ticketConnectorProvider } from '../../connectors/zandor/ticket_connector';
import { overrideWithValue } from '../../container/container';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { getRecord, putRecords } from '../../store/record_repository';
import { CalculationReport, calculationReportCodec } from '../../types/document/calculation_report';
import { InstallationReport, installationReportCodec } from '../../types/document/installation_report';
import { Building, buildingCodec } from '../../types/pym/building';
import { OrvTicket, orvTicketCodec } from '../../types/zandor/orv_ticket';
import { TicketHistory } from '../../types/zandor/ticket_history';
import type { TicketState } from '../../types/zandor/ticket_state';
import { plainClientProvider, type PlainClient } from '../../utils/plain_client';
import { ATTACHMENT_OFFLINE, asyncTicketProvider } from '../../state/zandor/async_ticket';
import { SettingsTicketsEntry } from '../home/settings/settings_tickets_entry';
import { FILE_NOT_OPENED, MessagePage } from './message_page';
import { TicketsPage } from './tickets_page';
import { ATTACHMENT_FAILED } from './use_ticket_attachment';

const COMPANY = 'C1';
const ME = 'camille.martin@demo-securite.fr';
/**
 * Contains the text that isSupportEntry searches for, which ME does not, so the two senders fall
 * on opposite sides of the thread.
 */
const SUPPORT = 'support@orvenn.fr';

/**
 * Shared by the tests of this module, so renderTickets empties it before each use.
 */
const puts: { address: string; bytes: Uint8Array }[] = [];
/**
 * Uploads are recorded and answered with status 200, so a test can tell which bytes went to which
 * address without a network.
 */
const plain: PlainClient = {
  getBytes: async () => new Uint8Array(),
  putBytes: async (address, bytes) => {
    puts.push({ address, bytes });
    return 200;
  },
};
const t = setupTestContainer(() => [overrideWithValue(plainClientProvider, plain)]);

/**
 * Month index 11 is December, so each entry made here has the same date text, with 12 as its
 * month. The link stays empty unless a test passes one.
 */
const entry = (state: TicketState, message: string, user: string, link = '') =>
  new TicketHistory({ state, message, user, link, date: new Date(2026, 11, 20, 9, 5) });

/**
 * The given fields are spread last and so win over the defaults. A ticket made without a
 * viewerList counts as unread for user-1.
 */
function ticket(id: string, ticketRef: string, fields: Partial<ConstructorParameters<typeof OrvTicket>[0]>) {
  return new OrvTicket({
    id,
    ticketRef,
    companyId: COMPANY,
    creatorId: 'user-1',
    discordMessageId: id,
    ...fields,
  });
}

// T-1 unread, about a report of a building with a quadrigram; T-2 done, about a report not stored;
// T-3 about a calculation report of a building without quadrigram.
const open = ticket('t1', 'T-1', {
  documentId: 'R1',
  history: [
    entry('created', 'La centrale ne remonte pas.', ME),
    entry('message', 'Pouvez-vous envoyer une capture ?', SUPPORT),
    entry('message', 'Je passe demain.', 'lea.dubois@demo-securite.fr'),
    entry('file', 'capture.png', ME, 'https://files.test/capture.png?sig=1'),
  ],
});
/**
 * R-gone is not among the reports stored by renderTickets, so no building can be found from it.
 * The closing state is given by the last history entry, and user-1 has already read the ticket.
 */
const done = ticket('t2', 'T-2', {
  documentId: 'R-gone',
  history: [entry('created', 'Question', ME), entry('done', 'Corrigé.', SUPPORT)],
  viewerList: ['user-1'],
});
/**
 * The kind CALCR goes with K1, which is stored as a calculation report, whereas T-1 keeps the
 * default kind for its installation report.
 */
const noQuadrigram = ticket('t3', 'T-3', {
  documentId: 'K1',
  documentKind: 'CALCR',
  history: [entry('created', 'Batteries', ME)],
  viewerList: ['user-1'],
});

/**
 * Everything is stored before the first render, and the spies are set before it too, so that calls
 * made while the page mounts are recorded. The promise resolves once the list's heading is on
 * screen, though the tiles may still be on their way.
 */
async function renderTickets(tickets: OrvTicket[] = [open, done, noQuadrigram]) {
  puts.length = 0;
  t.ports.session.update({ companyId: COMPANY, creatorId: 'user-1', email: ME });
  await putRecords(t.ports.db, buildingCodec, [
    new Building({
      id: 'B1',
      companyId: COMPANY,
      name: 'Musée des Quais',
      quadrigram: 'MUSQ',
      kindList: [],
      jobKindList: [],
    }),
    new Building({
      id: 'B2',
      companyId: COMPANY,
      name: 'Gare du Nord',
      quadrigram: '',
      kindList: [],
      jobKindList: [],
    }),
  ]);
  // This link takes T-1 to its building: the ticket names R1, and R1 names B1.
  await putRecords(t.ports.db, installationReportCodec, [
    new InstallationReport({ id: 'R1', companyId: COMPANY, buildingId: 'B1', lastUsed: new Date() }),
  ]);
  await putRecords(t.ports.db, calculationReportCodec, [
    new CalculationReport({
      id: 'K1',
      companyId: COMPANY,
      buildingId: 'B2',
      state: 'draft',
      lastUsed: new Date(),
    }),
  ]);
  await putRecords(t.ports.db, orvTicketCodec, tickets);
  // Both activation methods write into one array, so their relative order can be checked and no
  // real connector is started.
  const registry = t.container.read(connectorManagerProvider);
  const calls: string[] = [];
  vi.spyOn(registry, 'allInactive').mockImplementation(async () => void calls.push('allInactive'));
  vi.spyOn(registry, 'activate').mockImplementation(async (key) => void calls.push(`activate ${key}`));
  const events: string[] = [];
  vi.spyOn(t.container.read(userTraceProvider), 'pushEvent').mockImplementation(
    async (event) => void events.push(event),
  );
  // A bare spy: it counts the requests to close the settings and closes nothing itself.
  const closeSettings = vi.fn();
  // The two further routes hold just a heading, enough to tell where a navigation ended.
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <SettingsTicketsEntry
          TicketsPage={TicketsPage}
          unread={0}
          color={0xff6750a4}
          closeSettings={closeSettings}
        />
      ),
    },
    { path: '/history', element: <h1>Historique</h1> },
    { path: '/building/document/:buildingId', element: <h1>Documents</h1> },
  ]);
  // The dialog host stands beside the router, and the sheets and questions opened by the pages are
  // rendered through it.
  render(
    <StateContainerProvider container={t.container}>
      <RouterProvider router={router} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Mes demandes' }));
  await screen.findByRole('heading', { name: 'Demandes' });
  return { user, router, closeSettings, calls, events };
}

const tile = (title: RegExp) => screen.getByRole('button', { name: title });
/**
 * Reads the record back from the store, so an assertion on it sees what was saved and not what is
 * displayed. The id has to exist, as the result is taken as non-null.
 */
const stored = async (id: string) => (await getRecord(t.ports.db, orvTicketCodec, id))!;
const thread = () => screen.queryByRole('dialog', { name: 'Messages' });

/**
 * The tile is awaited because the list may still be loading; the returned queries are bound to the
 * thread, so texts of the list underneath do not match.
 */
async function openThread(user: ReturnType<typeof userEvent.setup>, title: RegExp) {
  await user.click(await screen.findByRole('button', { name: title }));
  return within(await screen.findByRole('dialog', { name: 'Messages' }));
}

// Closes what a test left open, so the next one does not find its sheets. The act wrapper lets
// React apply the resulting updates first.
afterEach(() => act(() => closeAllOrvDialogs()));

describe('the tickets page', () => {
  it('lists the tickets highest first, greys the done one, dots the unread one, and syncs only tickets', async () => {
    const { calls } = await renderTickets();
    await screen.findByRole('button', { name: /^T-3/ });
    const titles = within(screen.getByRole('list', { name: 'Demandes' }))
      .getAllByRole('listitem')
      .map((item) => item.querySelector('.MuiListItemText-primary')?.textContent);
    // The tickets were stored as T-1, T-2, T-3, so this order comes from sorting. T-2 keeps the
    // blank after its reference because ticketTitle adds an empty string when the building has no
    // name.
    expect(titles).toEqual(['T-3 · Gare du Nord', 'T-2 ', 'T-1 · Musée des Quais']);
    expect(tile(/^T-1/)).toHaveTextContent('capture.png');
    expect(within(tile(/^T-2/)).getByRole('img', { name: 'Demande traitée' })).toBeVisible();
    expect(within(tile(/^T-1/)).getByRole('img', { name: 'Non lue' })).toBeVisible();
    expect(within(tile(/^T-3/)).queryByRole('img')).toBeNull();
    // The comparison of the whole array covers the order as well: the others are stopped before
    // the ticket connector starts, and nothing else is activated.
    expect(calls).toEqual(['allInactive', 'activate ticket']);
  });

  it('writes the read mark once, when an unread ticket opens; the dot goes', async () => {
    const { user } = await renderTickets();
    // The spy still runs the real save, so the store changes as usual while the calls are counted.
    const save = vi.spyOn(t.container.read(asyncTicketProvider), 'save');
    let sheet = await openThread(user, /^T-1/);
    await waitFor(async () => expect((await stored('t1')).viewerList).toEqual(['user-1']));
    // The mark is a local change, so the record has to wait for its upload.
    expect((await stored('t1')).isSynced).toBe(false);
    await user.click(sheet.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(thread()).toBeNull());
    expect(within(tile(/^T-1/)).queryByRole('img', { name: 'Non lue' })).toBeNull();

    // By now T-1 holds the user's id and T-2 was stored with it, so neither opening may add a save
    // to the first one. Waiting for the file's name makes sure the thread is rendered before it is
    // closed again.
    sheet = await openThread(user, /^T-1/);
    await sheet.findByText('capture.png');
    await user.click(sheet.getByRole('button', { name: 'Retour' }));
    await openThread(user, /^T-2/);
    expect(save).toHaveBeenCalledOnce();
  });

  it('shows each entry under its sender: "ORVENN" for the support, the user\'s own on their side', async () => {
    const { user } = await renderTickets();
    const sheet = await openThread(user, /^T-1/);
    // The last chip is the bare address: a file entry has no state label in front of its sender.
    // It does not match the first chip, since getByText compares the full text.
    for (const chip of [`Créé · ${ME}`, 'Message · ORVENN', 'Message · lea.dubois@demo-securite.fr', ME]) {
      expect(sheet.getByText(chip)).toBeVisible();
    }
    // One date line for each of the four entries.
    expect(sheet.getAllByText('20/12/2026 09:05')).toHaveLength(4);
    // The text is a direct child of the bubble, so the element found by it is the one that carries
    // the bubble's styles.
    const bubble = (text: string) => sheet.getByText(text);
    expect(bubble('Pouvez-vous envoyer une capture ?')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(bubble('La centrale ne remonte pas.')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(bubble('Je passe demain.')).toHaveStyle({ alignSelf: 'flex-end' });
    // Both bubbles sit on the right, so their colour is what separates the user from another
    // sender. Comparing the two keeps the test free of fixed colour values.
    expect(bubble('La centrale ne remonte pas.')).not.toHaveStyle({
      backgroundColor: getComputedStyle(bubble('Je passe demain.')).backgroundColor,
    });
  });

  it('saves trimmed answers one after the other, sends nothing for blanks, and keeps a done ticket done', async () => {
    const { user } = await renderTickets();
    let sheet = await openThread(user, /^T-1/);
    const field = sheet.getByRole('textbox', { name: 'Message' });
    // The three blanks trim to an empty string, so send returns before it clears the field. They
    // stay in front of the next text, which is trimmed to Bonjour all the same.
    await user.type(field, '   ');
    await user.click(sheet.getByRole('button', { name: 'Envoyer' }));
    await user.type(field, '  Bonjour  {Enter}Encore{Enter}');
    // Four stored entries plus Bonjour and Encore make six; a seventh would mean that the blanks
    // had been sent.
    await waitFor(async () => expect((await stored('t1')).history).toHaveLength(6));
    expect(field).toHaveValue('');
    // Skips the four entries T-1 started with, leaving the two answers.
    const answers = (await stored('t1')).history.slice(4);
    expect(
      answers.map(({ state, message, user: sender, link }) => ({ state, message, sender, link })),
    ).toEqual([
      { state: 'message', message: 'Bonjour', sender: ME, link: '' },
      { state: 'message', message: 'Encore', sender: ME, link: '' },
    ]);
    // The read mark was saved earlier; finding it here shows that the answers were added to the
    // marked ticket and did not replace it with an older copy.
    expect((await stored('t1')).viewerList).toEqual(['user-1']);
    expect(await sheet.findByText('Encore')).toBeVisible();

    await user.click(sheet.getByRole('button', { name: 'Retour' }));
    sheet = await openThread(user, /^T-2/);
    // T-2 is done, so withTextEntry gives the answer the state done; with message as the last
    // state, the expectation below would fail.
    await user.type(sheet.getByRole('textbox', { name: 'Message' }), 'Merci{Enter}');
    await waitFor(async () =>
      expect((await stored('t2')).history.at(-1)).toMatchObject({ state: 'done', message: 'Merci' }),
    );
    expect((await stored('t2')).isSynced).toBe(false);
  });

  it('titles a ticket whose report is not stored with its reference and a blank, without building button', async () => {
    const { user } = await renderTickets();
    const sheet = await openThread(user, /^T-2/);
    // Compares textContent itself, because toHaveTextContent would collapse and trim the trailing
    // blank that is under test.
    expect(sheet.getByRole('heading', { level: 2 }).textContent).toBe('T-2 ');
    expect(sheet.queryByRole('button', { name: 'Aller au bâtiment' })).toBeNull();
  });

  it('offers the building only with a quadrigram; pressed, it closes both sheets on the documents page', async () => {
    const { user, router, closeSettings, events } = await renderTickets();
    let sheet = await openThread(user, /^T-3/);
    // Gare du Nord has a name but an empty quadrigram: the name brings the button up and the
    // quadrigram decides whether it can be pressed.
    expect(sheet.getByRole('button', { name: 'Aller au bâtiment' })).toBeDisabled();
    await user.click(sheet.getByRole('button', { name: 'Retour' }));

    sheet = await openThread(user, /^T-1/);
    expect(sheet.getByRole('heading', { level: 2 })).toHaveTextContent('T-1 · Musée des Quais');
    await user.click(sheet.getByRole('button', { name: 'Aller au bâtiment' }));
    await screen.findByRole('heading', { name: 'Documents' });
    expect(router.state.location.pathname).toBe('/building/document/B1');
    expect(closeSettings).toHaveBeenCalledOnce();
    expect(events).toEqual(['NAV_TKT_BPG']);
    // Going back mounts the settings entry again; the heading checked below must be absent, or the
    // ticket list would have outlived the navigation.
    await act(() => router.navigate(-1));
    await screen.findByRole('button', { name: 'Mes demandes' });
    expect(screen.queryByRole('heading', { name: 'Demandes' })).toBeNull();
  });

  it('"Nouvelle demande": dismissed nothing, "Non" the general request, "Oui" the history with both sheets closed', async () => {
    const { user, closeSettings } = await renderTickets();
    // Opens the question afresh for each of its three outcomes, and resolves once its text is
    // shown.
    const ask = async () => {
      await user.click(screen.getByRole('button', { name: 'Nouvelle demande' }));
      return screen.findByText('Votre demande concerne-t-elle un rapport en particulier ?');
    };
    await ask();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: "Demander de l'aide" })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Demandes' })).toBeVisible();

    await ask();
    await user.click(screen.getByRole('button', { name: 'Non' }));
    const request = await screen.findByRole('dialog', { name: "Demander de l'aide" });
    expect(within(request).getByRole('textbox', { name: 'Objet de la demande' })).toBeVisible();
    await user.click(within(request).getByRole('button', { name: 'Annuler' }));
    // Neither the dismissal nor the general request leaves the settings, so the single call
    // expected at the end belongs to the answer Oui.
    expect(closeSettings).not.toHaveBeenCalled();

    await ask();
    await user.click(screen.getByRole('button', { name: 'Oui' }));
    await screen.findByRole('heading', { name: 'Historique' });
    expect(closeSettings).toHaveBeenCalledOnce();
    expect(screen.queryByRole('heading', { name: 'Demandes' })).toBeNull();
  });

  it('opens an attachment from its link under its name, and says so when it cannot', async () => {
    const { user } = await renderTickets();
    const getFile = vi.spyOn(t.container.read(ticketConnectorProvider), 'getFile');
    // The first tap succeeds and the second fails, so the single warning expected below comes from
    // the failure alone.
    getFile.mockResolvedValueOnce().mockRejectedValueOnce(new Error('gone'));
    const sheet = await openThread(user, /^T-1/);
    await user.click(sheet.getByRole('button', { name: 'capture.png' }));
    await user.click(sheet.getByRole('button', { name: 'capture.png' }));
    // The link comes first and the entry's message second, as the name for the file.
    expect(getFile.mock.calls).toEqual([
      ['https://files.test/capture.png?sig=1', 'capture.png'],
      ['https://files.test/capture.png?sig=1', 'capture.png'],
    ]);
    await waitFor(() => expect(t.ports.warnings).toEqual([FILE_NOT_OPENED]));
  });
});

describe('the thread of a ticket that is not in the list', () => {
  // The store holds T-1 while the page asks for an id that is not there, so found stays null even
  // once the list is loaded.
  it('shows the empty placeholder, writes no read mark and takes no answer', async () => {
    t.ports.session.update({ companyId: COMPANY, creatorId: 'user-1', email: ME });
    await putRecords(t.ports.db, orvTicketCodec, [open]);
    const save = vi.spyOn(t.container.read(asyncTicketProvider), 'save');
    render(
      <StateContainerProvider container={t.container}>
        <MessagePage ticketId="gone" onClose={() => undefined} leaveTo={() => undefined} />
      </StateContainerProvider>,
    );
    // The placeholder has neither a reference nor a building name, so the blank inside ticketTitle
    // is all that remains.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(' ');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ajouter une pièce jointe' })).toBeDisabled();
    // The list has to be loaded before the missing save is checked; earlier, the check would pass
    // simply because there was no list yet.
    await waitFor(() => expect(t.container.read(asyncTicketProvider).records).toHaveLength(1));
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

describe('ticket attachments', () => {
  const picked = (name: string) => ({ name, bytes: new Uint8Array([1, 2, 3]), type: '' });

  // Goes from the bar through the chooser; the file has to be queued in the picker beforehand,
  // since the choice of a source leads straight to picking.
  async function attach(
    user: ReturnType<typeof userEvent.setup>,
    sheet: ReturnType<typeof within>,
    source: string,
  ) {
    await user.click(sheet.getByRole('button', { name: 'Ajouter une pièce jointe' }));
    const chooser = await screen.findByRole('dialog', { name: 'Ajouter un document' });
    expect(within(chooser).getByText('Que souhaitez-vous ouvrir ?')).toBeVisible();
    await user.click(within(chooser).getByRole('button', { name: source }));
  }

  it("sends a gallery photo at once and stores the server's ticket", async () => {
    const { user } = await renderTickets();
    // The server's version of the ticket: the four known entries and the new one, whose link is
    // filled in.
    const served = ticket('t1', 'T-1', {
      history: [...open.history, entry('file', 'IMG_1.jpg', ME, 'https://files.test/IMG_1.jpg')],
      viewerList: ['user-1'],
    });
    // Just the PATCH succeeds, and its answer brings both the ticket to store and the address for
    // the bytes. Any other request gets a 500.
    t.ports.sync.http.handler = (request) =>
      request.method === 'PATCH'
        ? answer(200, { ticket: served.toJson(), putPreSignedLink: 'https://files.test/upload?sig=2' })
        : answer(500);
    // The queued name has a folder in front, while the entry sent is expected to be named
    // IMG_1.jpg: the path is dropped on the way.
    t.ports.platform.imagePicker.queue.push(picked('DCIM/IMG_1.jpg'));
    const sheet = await openThread(user, /^T-1/);
    await attach(user, sheet, 'Galerie photo');
    await waitFor(async () => expect((await stored('t1')).history).toHaveLength(5));
    const patch = t.ports.sync.http.sent.find((request) => request.method === 'PATCH')!;
    // Looks at the request and not at the stored record: the entry leaves with an empty link, and
    // the server's answer supplies it.
    expect((patch.body!.history as unknown[]).at(-1)).toMatchObject({
      state: 'file',
      message: 'IMG_1.jpg',
      link: '',
      user: ME,
    });
    // The bytes go to the address from the answer, in a single upload, and not to the link stored
    // in the entry.
    expect(puts).toEqual([{ address: 'https://files.test/upload?sig=2', bytes: new Uint8Array([1, 2, 3]) }]);
    // The stored record is the server's own ticket, so nothing is left to upload.
    expect((await stored('t1')).isSynced).toBe(true);
    expect(await sheet.findByRole('button', { name: 'IMG_1.jpg' })).toBeVisible();
    expect(t.ports.warnings).toEqual([]);
  });

  // Both cases share the steps and differ in where the attachment stops: offline before a request
  // is made, refused after one PATCH answered with 500.
  it.each([
    { case: 'offline', offline: true, warning: ATTACHMENT_OFFLINE },
    { case: 'refused', offline: false, warning: ATTACHMENT_FAILED },
  ])(
    '$case: says so, sends no bytes and keeps the ticket with its waiting answer',
    async ({ offline, warning }) => {
      const { user } = await renderTickets();
      t.ports.sync.http.handler = () => answer(500);
      const sheet = await openThread(user, /^T-1/);
      // A text answer is saved first, so the ticket already has a change waiting when the
      // attachment fails; that change must survive.
      await user.type(sheet.getByRole('textbox', { name: 'Message' }), 'Voici le fichier{Enter}');
      await waitFor(async () => expect((await stored('t1')).history).toHaveLength(5));
      t.ports.connection.isConnected = !offline;
      // The picker's queue serves the folder source here just as it serves the gallery in the test
      // above.
      t.ports.platform.imagePicker.queue.push(picked('plan.pdf'));
      await attach(user, sheet, 'Dossier');
      await waitFor(() => expect(t.ports.warnings).toEqual([warning]));
      const kept = await stored('t1');
      // The last two messages are the original file and the waiting answer, so plan.pdf was not
      // kept in the stored history.
      expect(kept.history.map((item) => item.message).slice(-2)).toEqual(['capture.png', 'Voici le fichier']);
      expect(kept.isSynced).toBe(false);
      expect(puts).toEqual([]);
      // The count also shows that the text answer sent no PATCH of its own in this setting, as one
      // would raise both numbers.
      expect(t.ports.sync.http.count('PATCH')).toBe(offline ? 0 : 1);
      expect(sheet.queryByRole('button', { name: 'plan.pdf' })).toBeNull();
    },
  );
});
