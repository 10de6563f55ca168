/*
 * Tests the private notes page from store to screen: listing, adding and deleting. Each test
 * stores its notes, renders the page with the dialog host and acts as a user would. Results are
 * read both from the tiles and from the notes holder, because the order numbers are not visible on
 * the page. Dialogs are closed after each test since they live outside the rendered page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { answer } from '../../../../test/sync_harness';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../orv_widget/utils/show_orv_dialog';
import { StateContainerProvider } from '../../../container/container_react';
import { asyncBuildingNotesProvider } from '../../../state/pym/async_building_notes';
import { setupTestContainer } from '../../../../test/test_container';
import { waitForData } from '../../../state/utils/wait_for_state';
import { putRecords } from '../../../store/record_repository';
import { BuildingNotes, buildingNotesCodec } from '../../../types/pym/building_notes';
import { Collaborator, collaboratorCodec } from '../../../types/user/collaborator';
import { CollaboratorRights } from '../../../types/user/collaborator_helpers/collaborator_rights';
import { MAX_INT64 } from '../../../types/utils/int64';
import { BuildingNotesPage } from './building_notes_page';

const t = setupTestContainer();

/**
 * Without an offset the time is read as local, so the day is 1 December in whatever time zone the
 * tests run.
 */
const lastUsed = new Date('2026-12-01T09:00:00');
const note = (id: string, order: bigint, text = `Texte ${id}`) =>
  new BuildingNotes({ id, buildingId: 'B1', title: `Titre ${id}`, text, order, lastUsed });

async function renderNotes(notes: BuildingNotes[]) {
  // The session, the token's subject and the matching collaborator are all in place before the
  // page renders; the new note takes its building and its author from them.
  t.ports.session.update({ companyId: 'C1', buildingId: 'B1' });
  t.ports.sync.claims = { sub: 'U1' };
  await t.ports.db.collaborators.put(
    collaboratorCodec.toStored(
      new Collaborator({ id: 'U1', companyId: 'C1', rights: new CollaboratorRights() }),
    ),
  );
  await putRecords(t.ports.db, buildingNotesCodec, notes);
  render(
    <StateContainerProvider container={t.container}>
      <MemoryRouter>
        <BuildingNotesPage />
      </MemoryRouter>
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  // Waits until there is one tile per stored note, so tests never act on a half-loaded list.
  await waitFor(() => expect(screen.queryAllByTestId('note-tile')).toHaveLength(notes.length));
}

const titles = () =>
  screen.queryAllByTestId('note-tile').map((tile) => within(tile).getByRole('heading').textContent);
/**
 * Waits for the notes holder to publish a list the test accepts and returns that list. The act
 * wrapper lets React apply the resulting redraw before the next assertion.
 */
const stored = (accept: (list: readonly BuildingNotes[]) => boolean) =>
  act(() => waitForData(t.container.read(asyncBuildingNotesProvider).state, accept));

describe('BuildingNotesPage', () => {
  afterEach(() => act(() => closeAllOrvDialogs()));

  it('lists the notes in their order with their excerpt and last change, and flags unsynchronised ones', async () => {
    // One character over the limit: 101 are stored, and the tile must show 100 followed by three
    // dots.
    const unsynced = note('C', 5n, 'x'.repeat(101));
    unsynced.setSynced(false);
    // Stored out of order on purpose, so the expected titles prove that sorting follows the order
    // field.
    await renderNotes([note('B', 2n), note('A', 0n), unsynced]);
    expect(screen.getByRole('heading', { level: 1, name: 'Notes privées du bâtiment' })).toBeVisible();
    expect(titles()).toEqual(['Titre A', 'Titre B', 'Titre C']);
    const last = screen.getAllByTestId('note-tile')[2];
    expect(within(last).getByText(`${'x'.repeat(100)}...`)).toBeVisible();
    expect(within(last).getByText('Dernière modification le 1 déc. 2026')).toBeVisible();
    expect(within(last).getByRole('img', { name: 'Non synchronisé' })).toBeVisible();
    expect(
      within(screen.getAllByTestId('note-tile')[0]).queryByRole('img', { name: 'Non synchronisé' }),
    ).toBeNull();
  });

  it('a new note goes after the last placed one, whatever the gaps and the unplaced note', async () => {
    const user = userEvent.setup();
    // The last note holds the maximum value, which marks it as unplaced. The new order must come
    // from the highest placed one, 5 + 1 = 6, not from the number of notes or from the maximum.
    await renderNotes([note('A', 0n), note('B', 2n), note('C', 5n), note('D', MAX_INT64)]);
    await user.click(screen.getByRole('button', { name: 'Ajouter une note' }));
    // The selector leaves out the text of the button that opened the dialog, which has the same
    // wording.
    expect(screen.getByText('Ajouter une note', { selector: 'h2, div' })).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: 'Titre' }), 'Parking');
    await user.type(screen.getByRole('textbox', { name: 'Texte' }), 'Côté rue');
    // A double click submits twice in a row, yet only one note may be created: four notes become
    // five.
    await user.dblClick(screen.getByRole('button', { name: 'Valider' }));
    const list = await stored((notes) => notes.length === 5);
    const created = list.find((item) => item.title === 'Parking')!;
    expect(created).toMatchObject({ text: 'Côté rue', order: 6n, buildingId: 'B1', authorIdList: ['U1'] });
    // With order 6 the new note sits after C at 5 and before the unplaced D.
    expect(titles()).toEqual(['Titre A', 'Titre B', 'Titre C', 'Parking', 'Titre D']);
  });

  it('deletes a note on a long press only once the deletion is confirmed', async () => {
    const user = userEvent.setup();
    t.ports.sync.http.handler = () => answer(200);
    await renderNotes([note('A', 0n), note('B', 1n)]);
    // The context menu event stands for the long press, which the test environment can't produce
    // by itself.
    fireEvent.contextMenu(screen.getByText('Titre A'));
    expect(screen.getByRole('heading', { name: 'Suppression définitive' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(titles()).toEqual(['Titre A', 'Titre B']);
    fireEvent.contextMenu(screen.getByText('Titre A'));
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(titles()).toEqual(['Titre B']));
    // The remaining note keeps order 1: deleting the first one doesn't renumber the rest.
    expect((await stored((notes) => notes.length === 1))[0].order).toBe(1n);
  });
});
