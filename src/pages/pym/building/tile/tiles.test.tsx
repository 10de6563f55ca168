/*
 * Checks the building and folder tiles through the rendered browser: their counts, the menu each
 * role gets, deletion and navigation. Every test starts from the same stored fixture, loaded by
 * one helper that logs a user in and waits for the page. Assertions then read the screen and, for
 * deletions, the store and the requests sent. The fixture's report counts and folder contents are
 * chosen so that each tile meets a different rule, so changing one record can break several tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getRecord, putRecords } from '../../../../store/record_repository';
import { setupTestContainer } from '../../../../../test/test_container';
import { CalculationReport, calculationReportCodec } from '../../../../types/document/calculation_report';
import { InstallationReport, installationReportCodec } from '../../../../types/document/installation_report';
import { Building, buildingCodec } from '../../../../types/pym/building';
import { BuildingFolder, buildingFolderCodec } from '../../../../types/pym/building_folder';
import type { Collaborator } from '../../../../types/user/collaborator';
import { company, logIn, renderBrowser, user, whenUserLoaded } from '../test_browser';

const t = setupTestContainer();

const building = (id: string, name: string) =>
  new Building({ id, companyId: company, name, quadrigram: '', kindList: [], jobKindList: [] });
const installation = (buildingId: string) =>
  new InstallationReport({ companyId: company, buildingId, lastUsed: new Date() });
const calculation = (buildingId: string) =>
  new CalculationReport({ companyId: company, buildingId, lastUsed: new Date() });

/**
 * Stores the fixture before rendering, then waits for the user and for a root building to appear.
 * Without both waits a menu could be read before the user's rights or the lists have arrived.
 */
async function browse(as: Collaborator, path = '/building') {
  await logIn(t, as);
  await putRecords(t.ports.db, buildingCodec, [
    building('b-both', 'Gymnase'),
    building('b-calc', 'Piscine'),
    building('b-none', 'Théâtre'),
    building('b-filed', 'Archives municipales'),
  ]);
  // One installation report blocks the deletion of "Gymnase", while "Piscine" has only a
  // calculation report and stays deletable. "Théâtre" has none of either.
  await putRecords(t.ports.db, installationReportCodec, [installation('b-both')]);
  await putRecords(t.ports.db, calculationReportCodec, [
    calculation('b-both'),
    calculation('b-both'),
    calculation('b-calc'),
  ]);
  // One folder is empty and the other lists "b-filed", which keeps that building off the root page
  // until the folder is deleted.
  await putRecords(t.ports.db, buildingFolderCodec, [
    new BuildingFolder({ id: 'f-empty', companyId: company, name: 'Vide', folderList: [], buildingList: [] }),
    new BuildingFolder({
      id: 'f-full',
      companyId: company,
      name: 'Mairie',
      folderList: [],
      buildingList: ['b-filed'],
    }),
  ]);
  renderBrowser(t, path);
  await whenUserLoaded(t);
  await screen.findByText('Gymnase');
}

/**
 * Climbs from the title to its card, so that a query within it can't match the same text on
 * another tile.
 */
const card = (title: string) => screen.getByText(title).closest('.MuiCard-root') as HTMLElement;

async function menuOf(title: string): Promise<string[]> {
  await userEvent.click(within(card(title)).getByRole('button', { name: `Actions sur ${title}` }));
  const entries = within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
  // The menu has to close again: while open it hides the rest of the page from role queries, and
  // the next call would not find its button.
  await userEvent.keyboard('{Escape}');
  return entries;
}

describe('the building and folder tiles', () => {
  it('count installation and calculation reports, and offer deletion to a manager while no installation report exists', async () => {
    await browse(user('admin', 'admin'));
    expect(within(card('Gymnase')).getByText('Documents : 1 CR')).toBeVisible();
    expect(within(card('Gymnase')).getByText('Calculs : 2 CR')).toBeVisible();
    expect(within(card('Piscine')).getByText('Documents : 0 CR')).toBeVisible();
    expect(within(card('Piscine')).getByText('Calculs : 1 CR')).toBeVisible();
    // A single installation report is enough to remove the delete entry, even for an admin.
    expect(await menuOf('Gymnase')).toEqual(['Déplacer']);
    expect(await menuOf('Piscine')).toEqual(['Déplacer', 'Supprimer']);
    expect(await menuOf('Vide')).toEqual(['Déplacer', 'Renommer', 'Supprimer']);
  });

  it.each([
    [
      'a building manager',
      user('m', 'manager'),
      ['Déplacer', 'Supprimer'],
      ['Déplacer', 'Renommer', 'Supprimer'],
    ],
    ['a technician', user('tech'), ['Déplacer'], ['Déplacer', 'Renommer']],
  ])('give %s the menus of the right', async (_who, as, buildingMenu, folderMenu) => {
    await browse(as);
    // This building has no reports, so the two expected menus differ by role alone.
    expect(await menuOf('Théâtre')).toEqual(buildingMenu);
    expect(await menuOf('Mairie')).toEqual(folderMenu);
  });

  // Runs the confirmation twice, first with a capital letter and then with the exact word, to show
  // that the comparison is case-sensitive.
  it('delete a building only after the word "supprimer" is typed', async () => {
    const key = userEvent.setup();
    // Answers every request with success, so the deletion can go through to the server side.
    t.ports.sync.http.handler = () => ({ status: 200, statusText: '', headers: {}, data: null });
    await browse(user('admin', 'admin'));
    await key.click(within(card('Piscine')).getByRole('button', { name: 'Actions sur Piscine' }));
    await key.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    const dialog = screen.getByRole('dialog', { name: 'Supprimer ce document' });
    await key.type(within(dialog).getByLabelText('supprimer'), 'Supprimer');
    await key.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    expect(within(dialog).getByText('Entrez supprimer pour confirmer')).toBeVisible();
    // The refused word must leave the record stored, not merely keep the dialog open.
    expect(await getRecord(t.ports.db, buildingCodec, 'b-calc')).toBeDefined();
    await key.clear(within(dialog).getByLabelText('supprimer'));
    await key.type(within(dialog).getByLabelText('supprimer'), 'supprimer{Enter}');
    await waitFor(() => expect(screen.queryByText('Piscine')).toBeNull());
    expect(await getRecord(t.ports.db, buildingCodec, 'b-calc')).toBeUndefined();
    // Exactly one DELETE may have been sent, and it must end with this building's id. The refused
    // attempt would show up here as a second request.
    expect(
      t.ports.sync.http.sent.filter((request) => request.method === 'DELETE').map((r) => r.address),
    ).toEqual([expect.stringMatching(/\/b-calc$/)]);
  });

  it('delete an empty folder at once, and a folder with a building after the word, the building going to the root', async () => {
    const key = userEvent.setup();
    await browse(user('admin', 'admin'));
    expect(screen.queryByText('Archives municipales')).toBeNull();

    await key.click(within(card('Vide')).getByRole('button', { name: 'Actions sur Vide' }));
    await key.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.queryByText('Vide')).toBeNull());
    // Checked once the folder is gone, this shows that no confirmation was asked for.
    expect(screen.queryByRole('dialog')).toBeNull();

    await key.click(within(card('Mairie')).getByRole('button', { name: 'Actions sur Mairie' }));
    await key.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    const dialog = screen.getByRole('dialog', { name: 'Supprimer ce dossier' });
    expect(dialog).toHaveTextContent('directement en dessous');
    await key.type(within(dialog).getByLabelText('supprimer'), 'supprimer');
    await key.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    // The building appears on the root page only because no folder lists it any more; its own
    // record was never touched, as the last check confirms.
    await screen.findByText('Archives municipales');
    expect(screen.queryByText('Mairie')).toBeNull();
    expect(await getRecord(t.ports.db, buildingCodec, 'b-filed')).toBeDefined();
  });

  it('open the documents of a building and the page of a folder', async () => {
    await browse(user('tech'));
    await userEvent.click(within(card('Mairie')).getByText('Mairie'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Mairie' })).toBeVisible();
    await userEvent.click(screen.getByText('Archives municipales'));
    // The test router has no route for documents, so the catch-all prints the path the tile
    // navigated to.
    expect(screen.getByTestId('where')).toHaveTextContent('/building/document/b-filed');
  });
});
