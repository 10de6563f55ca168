/*
 * Tests creating a building from the popup opened in a folder, from the action button to the
 * stored records. The HTTP layer is replaced by a handler that each test sets, so the status code
 * decides whether the creation counts as done. The checks cover what was sent, what was stored on
 * the device, how the parent folder changed and whether the popup stayed open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answer } from '../../../../../test/sync_harness';
import type { SentRequest } from '../../../../../test/sync_harness';
import { getRecord, putRecords, readRecords } from '../../../../store/record_repository';
import { setupTestContainer } from '../../../../../test/test_container';
import { buildingCodec } from '../../../../types/pym/building';
import { BuildingFolder, buildingFolderCodec } from '../../../../types/pym/building_folder';
import { Maintainer, maintainerCodec } from '../../../../types/user/maintainer';
import { company, logIn, renderBrowser, user, whenUserLoaded } from '../test_browser';

const t = setupTestContainer();

/**
 * Signs in an admin, stores one maintainer and one folder, and waits for the folder's heading. The
 * folder lists 'F9' and 'b0', which have no stored record, so the tests can also show that a
 * creation keeps ids it cannot match.
 */
async function openFolderAsManager() {
  await logIn(t, user('boss', 'admin'));
  await putRecords(t.ports.db, maintainerCodec, [
    new Maintainer({ id: 'M1', companyId: company, name: 'Maintenance', contractorList: [] }),
  ]);
  await putRecords(t.ports.db, buildingFolderCodec, [
    new BuildingFolder({
      id: 'F1',
      companyId: company,
      name: 'Lyon',
      folderList: ['F9'],
      buildingList: ['b0'],
    }),
  ]);
  renderBrowser(t, '/building/folder/F1');
  await whenUserLoaded(t);
  await screen.findByRole('heading', { level: 1, name: 'Lyon' });
}

/**
 * Sets both the flag read directly and the state that components subscribe to; changing just one
 * would leave the two in disagreement. The act wrapper lets React render the change before the
 * test goes on.
 */
function setConnected(isConnected: boolean) {
  act(() => {
    t.ports.connection.isConnected = isConnected;
    t.ports.connection.state.setState({ isConnected }, true);
  });
}

/**
 * Opens the popup and fills in the name but does not submit, so that a test can change the
 * connection or the server's answer first. An empty name skips the typing.
 */
async function createBuilding(name: string) {
  const key = userEvent.setup();
  await key.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
  await key.click(screen.getByRole('button', { name: 'Bâtiment' }));
  const dialog = screen.getByRole('dialog', { name: 'Ajouter un bâtiment' });
  if (name !== '') await key.type(within(dialog).getByRole('textbox', { name: 'Nom' }), name);
  return { key, dialog };
}

/**
 * Creations go out as PUT requests, so filtering on the method leaves out any other traffic.
 */
const puts = () => t.ports.sync.http.sent.filter((request) => request.method === 'PUT');
const folderF1 = () => getRecord(t.ports.db, buildingFolderCodec, 'F1');

describe('the building creation', () => {
  it('offers "Bâtiment" only while connected, "Dossier" always', async () => {
    await openFolderAsManager();
    setConnected(false);
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    expect(screen.getByRole('button', { name: 'Bâtiment' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Dossier' })).toBeEnabled();
    setConnected(true);
    expect(screen.getByRole('button', { name: 'Bâtiment' })).toBeEnabled();
  });

  it('asks for a name', async () => {
    await openFolderAsManager();
    const { key, dialog } = await createBuilding('');
    await key.click(within(dialog).getByRole('button', { name: 'Ajouter' }));
    expect(within(dialog).getByText('Champ Obligatoire')).toBeVisible();
    // The mandatory name stops the submit before anything is sent.
    expect(puts()).toEqual([]);
  });

  it('creates the building on the server and, on its 201 answer, files it once in the folder, waiting for upload', async () => {
    await openFolderAsManager();
    // Echoes the sent record back with status 201, the one answer these tests treat as a creation.
    t.ports.sync.http.handler = (request: SentRequest) => answer(201, request.body);
    const { key, dialog } = await createBuilding('Halle Tony Garnier');
    await key.click(within(dialog).getByRole('button', { name: 'Ajouter' }));
    // The popup closes after the folder has been saved, so once it is gone the stored records can
    // be read without further waiting.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(puts()).toHaveLength(1);
    const body = puts()[0].body!;
    expect(body).toMatchObject({
      companyId: company,
      name: 'Halle Tony Garnier',
      quadrigram: '',
      kindList: [],
      jobKindList: [],
      maintainerId: 'M1',
      exploiterId: 'DEPRECATED',
      siteId: 'DEPRECATED',
    });
    // The id is read from the request, as the device chooses it before sending; the same id must
    // then appear in the building store and in the folder.
    const id = body.id as string;
    expect((await getRecord(t.ports.db, buildingCodec, id))?.name).toBe('Halle Tony Garnier');
    const folder = (await folderF1())!;
    // The new id comes after 'b0' and the sub-folder 'F9' is untouched. The value false for
    // isSynced means that the folder change is saved locally and still has to be uploaded.
    expect([folder.buildingList, folder.folderList, folder.isSynced]).toEqual([['b0', id], ['F9'], false]);
    expect(await screen.findByText('Halle Tony Garnier')).toBeVisible();
  });

  // A 200 is listed beside the 500 on purpose: success in general is not enough, the server must
  // answer that it created the record.
  it.each([
    ['a 200 answer', 200],
    ['a 500 answer', 500],
  ])(
    'after %s stores nothing, leaves the folder as it was and keeps the popup open',
    async (_case, status) => {
      await openFolderAsManager();
      t.ports.sync.http.handler = (request: SentRequest) => answer(status, request.body);
      const { key, dialog } = await createBuilding('Halle');
      await key.click(within(dialog).getByRole('button', { name: 'Ajouter' }));
      await waitFor(() =>
        expect(t.ports.warnings).toEqual(["Le bâtiment n'a pas pu être créé, veuillez réessayer"]),
      );
      expect(screen.getByRole('dialog', { name: 'Ajouter un bâtiment' })).toBeVisible();
      expect(await readRecords(buildingCodec, t.ports.db.buildings.toCollection())).toEqual([]);
      expect((await folderF1())!.buildingList).toEqual(['b0']);
      // Still synced, so the folder was not even rewritten with the same content.
      expect((await folderF1())!.isSynced).toBe(true);
    },
  );

  it('offline sends and stores nothing and says the connection is needed', async () => {
    await openFolderAsManager();
    const { key, dialog } = await createBuilding('Halle');
    // The connection is cut after the popup opens, because the button leading to it is disabled
    // offline.
    setConnected(false);
    await key.click(within(dialog).getByRole('button', { name: 'Ajouter' }));
    // The whole list of warnings is compared, so this also proves that the message about a failed
    // creation is not shown on top of this one.
    await waitFor(() =>
      expect(t.ports.warnings).toEqual(['Vous avez besoin de connexion pour réaliser cette action']),
    );
    expect(puts()).toEqual([]);
    expect((await folderF1())!.buildingList).toEqual(['b0']);
    expect(screen.getByRole('dialog', { name: 'Ajouter un bâtiment' })).toBeVisible();
  });
});
