/*
 * Drives the folder popup through rendered pages and checks what it sends, stores and shows. The
 * tests share one container `t`, whose ports stand in for the database, the server, the connection
 * and the warnings. A test that saves sets the server's answers first, then loads the page with
 * `browse`, then acts through the visible French labels. Results are read back from the PATCH
 * bodies, the stored folders and the screen, since a failed save must leave the right trace in
 * each of them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answer } from '../../../../../test/sync_harness';
import type { SentRequest } from '../../../../../test/sync_harness';
import { getRecord, putRecords, readRecords } from '../../../../store/record_repository';
import { setupTestContainer } from '../../../../../test/test_container';
import { BuildingFolder, buildingFolderCodec } from '../../../../types/pym/building_folder';
import { company, logIn, renderBrowser, user, whenUserLoaded } from '../test_browser';

const t = setupTestContainer();

/**
 * The starting folder for the tests. Its lists are not empty on purpose: a save that dropped or
 * replaced `old` or `b1` would show up in the comparisons with `parent.toJson()`.
 */
const parent = new BuildingFolder({
  id: 'P',
  companyId: company,
  name: 'Lyon',
  folderList: ['old'],
  buildingList: ['b1'],
});

/**
 * Stores the folder before rendering, then waits for a text that proves the page is ready: the
 * folder's name at the root, the `Mes bâtiments` text inside a folder.
 */
async function browse(path: string) {
  await logIn(t, user('boss', 'admin'));
  await putRecords(t.ports.db, buildingFolderCodec, [parent]);
  renderBrowser(t, path);
  await whenUserLoaded(t);
  await screen.findByText(path === '/building' ? 'Lyon' : 'Mes bâtiments');
}

/** The server accepts every folder unless `refuse` names it, answering the folder it was sent. */
function serverAccepts(refuse: (request: SentRequest) => boolean = () => false) {
  // An accepted request gets its own body back, so the server's version of a folder equals what
  // was sent. A refused one gets a 500.
  t.ports.sync.http.handler = (request) => (refuse(request) ? answer(500) : answer(200, request.body));
}

/**
 * Keeps the saves only, in sending order, so that other traffic does not disturb the counts and
 * positions checked below.
 */
const patches = () =>
  t.ports.sync.http.sent.filter((request) => request.method === 'PATCH').map((request) => request.body!);

/**
 * Returns the dialog element even if validating closed it, so that the failure tests can check
 * that this same popup is still visible.
 */
async function createFolder(name: string) {
  const key = userEvent.setup();
  await key.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
  await key.click(screen.getByRole('button', { name: 'Dossier' }));
  const dialog = screen.getByRole('dialog', { name: 'Créer un dossier' });
  // An empty name leaves the field untouched, which is how the mandatory check is reached.
  if (name !== '') await key.type(within(dialog).getByRole('textbox', { name: 'Nom' }), name);
  await key.click(within(dialog).getByRole('button', { name: 'Valider' }));
  return dialog;
}

const storedNames = async () =>
  (await readRecords(buildingFolderCodec, t.ports.db.buildingFolders.toCollection())).map((f) => f.name);

describe('the folder editor', () => {
  it('creates a folder at the root on the server, and shows it once the server has it', async () => {
    serverAccepts();
    await browse('/building');
    await createFolder('Grenoble');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The id is already in the request, so it is chosen before the server answers. The test can
    // only require that it is a string.
    expect(patches()).toEqual([
      { companyId: company, name: 'Grenoble', folderList: [], buildingList: [], id: expect.any(String) },
    ]);
    expect(await screen.findByText('Grenoble')).toBeVisible();
  });

  it('in a folder, sends the folder first and the parent with its id appended once the folder is accepted', async () => {
    serverAccepts();
    await browse('/building/folder/P');
    await createFolder('Part-Dieu');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Position matters here: the first PATCH must be the new folder, the second the parent. The
    // reverse order would let the server hold a parent that lists a folder it does not have.
    const [folder, linked] = patches();
    expect(folder).toMatchObject({ name: 'Part-Dieu', folderList: [], buildingList: [] });
    // The link is added at the end, so `['old']` becomes `['old', folder.id]`, and every other
    // field of the parent goes out as it was.
    expect(linked).toEqual({ ...parent.toJson(), folderList: ['old', folder.id] });
    expect(await screen.findByText('Part-Dieu')).toBeVisible();
  });

  // The last column counts the PATCHes sent. Refusing the new folder stops the save after 1,
  // before the parent is tried. Refusing the body whose id is `P` lets the folder through and
  // fails on the link, hence 2.
  it.each([
    [
      'the folder is refused: nothing stored, the parent untouched',
      (request: SentRequest) => request.body?.name === 'Part-Dieu',
      "Le dossier n'a pas pu être enregistré, veuillez réessayer",
      1,
    ],
    [
      "the parent's link is refused: the folder stays on the server, the popup says it",
      (request: SentRequest) => request.body?.id === 'P',
      "Le dossier a été créé mais n'a pas pu être rangé dans « Lyon », veuillez réessayer",
      2,
    ],
  ])('says so and stays open when %s', async (_case, refuse, warning, sent) => {
    serverAccepts(refuse);
    await browse('/building/folder/P');
    const dialog = await createFolder('Part-Dieu');
    await waitFor(() => expect(t.ports.warnings).toEqual([warning]));
    expect(dialog).toBeVisible();
    expect(patches()).toHaveLength(sent);
    // Holds in both cases: the stored parent gains no link that the server has not accepted.
    expect((await getRecord(t.ports.db, buildingFolderCodec, 'P'))!.folderList).toEqual(['old']);
  });

  it('offline, says the connection is needed, stays open and sends and stores nothing', async () => {
    serverAccepts();
    await browse('/building/folder/P');
    // The connection drops after the page has loaded. Both the plain flag and the observable state
    // change, so code reading either one sees it, and `act` lets React render the change before
    // the popup is used.
    act(() => {
      t.ports.connection.isConnected = false;
      t.ports.connection.state.setState({ isConnected: false }, true);
    });
    const dialog = await createFolder('Part-Dieu');
    await waitFor(() =>
      expect(t.ports.warnings).toEqual(['Vous avez besoin de connexion pour réaliser cette action']),
    );
    expect(dialog).toBeVisible();
    expect(patches()).toEqual([]);
    expect(await storedNames()).toEqual(['Lyon']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    // The selector restricts the match to the page heading, since `getByText` throws when several
    // elements carry the text.
    const card = screen.getByText('Lyon', { selector: 'h1' });
    expect(card).toBeVisible();
  });

  it('asks for a name', async () => {
    await browse('/building');
    const dialog = await createFolder('');
    expect(within(dialog).getByText('Champ Obligatoire')).toBeVisible();
    // A failed validation keeps the form's submit handler from running, so no request leaves.
    expect(patches()).toEqual([]);
  });

  it('renames a folder: only its name changes, on the folder as it is when the rename is sent', async () => {
    serverAccepts();
    await browse('/building');
    const key = userEvent.setup();
    await key.click(screen.getByRole('button', { name: 'Actions sur Lyon' }));
    await key.click(screen.getByRole('menuitem', { name: 'Renommer' }));
    const dialog = screen.getByRole('dialog', { name: 'Modifier un dossier' });
    const field = within(dialog).getByRole('textbox', { name: 'Nom' });
    expect(field).toHaveValue('Lyon');
    expect(field).toHaveFocus();
    // A download brings a new building into the folder while the popup is open.
    await putRecords(t.ports.db, buildingFolderCodec, [
      new BuildingFolder({
        id: 'P',
        companyId: company,
        name: 'Lyon',
        folderList: ['old'],
        buildingList: ['b1', 'b2'],
      }),
    ]);
    // The field opens with `Lyon` in it, so without clearing it the typed text would be added to
    // the old name.
    await key.clear(field);
    await key.type(field, 'Lyon Confluence{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `b2` arrived after the popup opened, so its presence proves that the rename starts from the
    // current record and not from the folder given to the popup. The exact array also proves that
    // a folder with no pending edits is sent once.
    expect(patches()).toEqual([{ ...parent.toJson(), name: 'Lyon Confluence', buildingList: ['b1', 'b2'] }]);
    expect(await screen.findByText('Lyon Confluence')).toBeVisible();
  });

  it('keeps the edits of a folder still waiting for upload, and gives them the new name', async () => {
    // The folder's pending upload fails until it carries the new name.
    serverAccepts((request) => request.body?.name === 'Lyon');
    await browse('/building');
    // A move made offline: the folder waits for upload with a new building.
    const pending = new BuildingFolder({
      id: 'P',
      companyId: company,
      name: 'Lyon',
      folderList: ['old'],
      buildingList: ['b1', 'b9'],
    });
    // Marks the folder as not yet uploaded, the state in which the popup must also save the rename
    // locally.
    pending.setSynced(false);
    await putRecords(t.ports.db, buildingFolderCodec, [pending]);
    await screen.findByText('Lyon');
    const key = userEvent.setup();
    await key.click(screen.getByRole('button', { name: 'Actions sur Lyon' }));
    await key.click(screen.getByRole('menuitem', { name: 'Renommer' }));
    const field = within(screen.getByRole('dialog', { name: 'Modifier un dossier' })).getByRole('textbox', {
      name: 'Nom',
    });
    await key.clear(field);
    await key.type(field, 'Lyon 2e{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const renamedAndMoved = { ...parent.toJson(), name: 'Lyon 2e', buildingList: ['b1', 'b9'] };
    // Uploads under the old name may have been tried and refused any number of times, so they are
    // left out before checking.
    const sentSince = patches().filter((body) => body.name !== 'Lyon');
    expect(sentSince[0]).toEqual(renamedAndMoved);
    // Whatever the engine uploads of the waiting folder from now on carries both changes.
    for (const body of sentSince) expect(body).toEqual(renamedAndMoved);
    // The local copy must carry both changes too. If it kept `Lyon`, its later upload would undo
    // the rename on the server.
    const stored = (await getRecord(t.ports.db, buildingFolderCodec, 'P'))!;
    expect([stored.name, stored.buildingList]).toEqual(['Lyon 2e', ['b1', 'b9']]);
  });
});
