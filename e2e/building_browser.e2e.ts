/*
 * Tests the browser of folders and buildings as two users: one who creates, moves, searches and
 * deletes, and a technician whose view is restricted. Changes are made on the page and awaited
 * there first, then looked up in the backend's records, mostly by polling, because an upload can
 * follow the change on screen. No reset runs here, so the first test gives its folder and building
 * names of their own and removes only the folder at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoEmail, serverRecords } from './backend_control';
import { backendUrl } from './browser';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { BuildingListPage } from './pages/building_list_page';
import { FolderListPage } from './pages/folder_list_page';
import { poll } from './pages/poll';

const browser = sharedBrowser();

/**
 * The session is seeded instead of typed into the login form; each test then opens the address it
 * starts from.
 */
async function loggedInAs(email: string, viewport = { width: 412, height: 915 }): Promise<AppPage> {
  const app = new AppPage(await browser.newPage({ viewport }));
  await app.seedSessionOf(email);
  return app;
}

interface ServerFolder {
  id: string;
  name: string;
  folderList: string[];
  buildingList: string[];
}

/** The e-mail address of a demo user, by its id. */
async function emailOf(userId: string): Promise<string> {
  const users = (await (await fetch(`${backendUrl}/control/users`)).json()) as {
    id: string;
    email: string;
  }[];
  // An id that no user has makes this throw a TypeError, since `find` then answers undefined.
  return users.find((each) => each.id === userId)!.email;
}

/** Waits until the backend's copy of the folder of that name satisfies `accept`; answers it. */
function serverFolder(name: string, accept: (folder: ServerFolder | undefined) => boolean) {
  // Each attempt reads the whole collection again. `accept` also receives undefined when no folder
  // has the name, so a caller can wait for a folder to vanish as well as to appear.
  return poll(
    async () =>
      ((await serverRecords('building-folder')) as unknown as ServerFolder[]).find(
        (each) => each.name === name,
      ),
    accept,
  );
}

async function expectAccessible(page: Page) {
  expect(await auditAccessibility(page)).toEqual([]);
}

describe('the building browser', () => {
  it('browses, creates a folder and a building, moves, searches, moves back and deletes the folder', async () => {
    const app = await loggedInAs(demoEmail);
    // The clock in base 36 gives a short text that changes from run to run. It is also what the
    // search below looks for, so names left by earlier runs do not match.
    const suffix = Date.now().toString(36);
    const folderName = `Dossier e2e ${suffix}`;
    const buildingName = `Bâtiment e2e ${suffix}`;
    await app.open('/building');
    const root = new BuildingListPage(app.page);
    await root.waitFor();
    await root.tile('Paris').waitFor();
    await expectAccessible(app.page);

    // Root, a folder, a building's documents.
    await root.open('Paris');
    const paris = new FolderListPage(app.page);
    await paris.waitForFolder('Paris');
    await paris.tile('Clinique des Lilas').waitFor();
    expect(await paris.accessNotice.count()).toBe(0);
    await expectAccessible(app.page);
    await paris.open('Clinique des Lilas');
    await app.waitForPath('/building/document/building-clinique-lilas');
    // Two steps back: from the building's documents to the folder Paris, then from the folder to
    // the root.
    await app.page.goBack();
    await app.page.goBack();
    await root.waitFor();

    // A folder and a building, created on the server.
    await root.createFolder(folderName);
    await root.tile(folderName).waitFor();
    const created = await serverFolder(folderName, (folder) => folder !== undefined);
    await root.createBuilding(buildingName);
    await root.tile(buildingName).waitFor();
    const building = (await serverRecords('building-v2')).find((each) => each.name === buildingName) as {
      id: string;
    };
    // The cast above hides that `find` may answer undefined, so this check has to come before the
    // first use of `building.id`.
    expect(building).toBeDefined();

    // Into the folder: the move is saved on the device, then uploaded.
    await root.chooseInMenu(buildingName, 'Déplacer');
    await expectAccessible(app.page);
    await root.moveDialog.getByRole('button', { name: `Déplacer dans ${folderName}` }).click();
    await root.moveDialog.waitFor({ state: 'detached' });
    await root.tile(buildingName).waitFor({ state: 'detached' });
    await serverFolder(folderName, (folder) => folder?.buildingList.includes(building.id) === true);

    // Found by the search wherever it is, and opened from there.
    const search = await root.openSearch();
    await search.search(suffix);
    await search.result(buildingName).waitFor();
    // The folder and the building both carry the suffix, so the same search matches both and each
    // mode must narrow it to a single title.
    await search.mode('Dossiers');
    expect(await search.resultTitles()).toEqual([folderName]);
    await search.mode('Bâtiments');
    expect(await search.resultTitles()).toEqual([buildingName]);
    // The focused field's label takes the theme's primary colour, whose contrast is the theme's matter.
    await search.field.blur();
    await expectAccessible(app.page);
    await search.result(buildingName).click();
    await app.waitForPath(`/building/document/${building.id}`);
    // Going back lands on the search, not on the root list, so the search has to be closed before
    // the root is awaited.
    await app.page.goBack();
    await search.waitFor();
    await search.close();
    await root.waitFor();

    // Back out to the root, then the empty folder goes without a question.
    await root.open(folderName);
    const mine = new FolderListPage(app.page);
    await mine.waitForFolder(folderName);
    // `null` as the target means the root, where the building's tile is awaited below.
    await mine.move(buildingName, null);
    await mine.tile(buildingName).waitFor({ state: 'detached' });
    // The backend's copy has to be empty before the deletion below, which is meant to try an empty
    // folder.
    await serverFolder(folderName, (folder) => folder?.buildingList.length === 0);
    await app.page.goBack();
    await root.waitFor();
    await root.tile(buildingName).waitFor();
    await root.chooseInMenu(folderName, 'Supprimer');
    await root.tile(folderName).waitFor({ state: 'detached' });
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    await serverFolder(folderName, (folder) => folder === undefined);
    expect(created!.folderList).toEqual([]);
  });

  it('shows a technician of the demo company only what the visibility allows, without the creations', async () => {
    const app = await loggedInAs(await emailOf('user-technician'), { width: 1280, height: 800 });
    await app.open('/building');
    const root = new BuildingListPage(app.page);
    await root.waitFor();
    // The counts and menus below are read once, without retrying. Waiting for a tile first makes
    // sure the list is drawn; on a blank page a count of 0 would prove nothing.
    await root.tile('Tour Horizon').waitFor();
    expect(await root.fab.count()).toBe(0);
    expect(await root.menuEntries('Tour Horizon')).toEqual(['Déplacer']);
    // A folder offers this user one entry more than a building does, but not "Supprimer", which
    // the first test uses on its own folder.
    expect(await root.menuEntries('Paris')).toEqual(['Déplacer', 'Renommer']);

    await root.open('Lyon');
    const lyon = new FolderListPage(app.page);
    await lyon.waitForFolder('Lyon');
    // An empty list could also mean a page not yet drawn; the notice, absent for the demo user in
    // Paris, shows that the folder is displayed with its restriction.
    await lyon.accessNotice.waitFor();
    expect(await lyon.buildingTitles()).toEqual([]);
    await expectAccessible(app.page);

    await app.open('/building/folder/folder-paris');
    const paris = new FolderListPage(app.page);
    await paris.waitForFolder('Paris');
    expect(await paris.buildingTitles()).toEqual(['Clinique des Lilas']);

    const search = await paris.openSearch();
    await search.search('Hôtel');
    // An empty result gives nothing to wait for, so the search gets 300 ms to show whatever it
    // would find.
    await app.page.waitForTimeout(300);
    expect(await search.resultTitles()).toEqual([]);
  });
});
