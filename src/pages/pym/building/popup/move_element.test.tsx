/*
 * Exercises the move dialog from the building pages, with a real store behind it. `browse` seeds
 * one building and four folders, `openMove` opens the dialog from a card's action menu, and
 * `listed` and `press` read and operate it. Outcomes are checked through the folders left unsynced
 * in the database, because a move rewrites folders and leaves their upload for later.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { putRecords, readRecords } from '../../../../store/record_repository';
import { isSyncedEqualTo } from '../../../../store/store_queries';
import { asyncBuildingFolderProvider } from '../../../../state/pym/async_building_folder';
import { setupTestContainer } from '../../../../../test/test_container';
import { Building, buildingCodec } from '../../../../types/pym/building';
import { BuildingFolder, buildingFolderCodec } from '../../../../types/pym/building_folder';
import { company, logIn, renderBrowser, user, whenUserLoaded } from '../test_browser';

const t = setupTestContainer();

const folder = (id: string, name: string, folderList: string[] = [], buildingList: string[] = []) =>
  new BuildingFolder({ id, companyId: company, name, folderList, buildingList });

async function browse(path: string) {
  await logIn(t, user('tech'));
  await putRecords(t.ports.db, buildingCodec, [
    new Building({
      id: 'b1',
      companyId: company,
      name: 'Gare',
      quadrigram: '',
      kindList: [],
      jobKindList: [],
    }),
  ]);
  // Builds the tree Alpes > Chamonix > Dôme with Bretagne beside Alpes. Chamonix and Dôme are
  // listed by another folder, so the root shows only Alpes and Bretagne. The building `b1` sits in
  // Alpes.
  await putRecords(t.ports.db, buildingFolderCodec, [
    folder('A', 'Alpes', ['C'], ['b1']),
    folder('B', 'Bretagne'),
    folder('C', 'Chamonix', ['D']),
    folder('D', 'Dôme'),
  ]);
  const view = renderBrowser(t, path);
  await whenUserLoaded(t);
  return view;
}

/**
 * A function, so that each use finds the dialog as it is at that moment.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Déplacer vers' });
/**
 * Reads the rows' main text only. The back row holds just an icon button, so it does not appear in
 * the result.
 */
const listed = () =>
  [...dialog().querySelectorAll('li .MuiListItemText-primary')].map((item) => item.textContent ?? '');
const press = (name: string) => userEvent.click(within(dialog()).getByRole('button', { name }));

async function openMove(title: string) {
  // The menu button is looked up inside the card, but the menu item on the whole screen, because
  // MUI renders menus outside the element that opens them.
  const card = (await screen.findByText(title)).closest('.MuiCard-root') as HTMLElement;
  await userEvent.click(within(card).getByRole('button', { name: `Actions sur ${title}` }));
  await userEvent.click(screen.getByRole('menuitem', { name: 'Déplacer' }));
}

describe('the move dialog', () => {
  it('walks the folder tree and moves a building from its folder into another, both saved in one batch', async () => {
    await browse('/building/folder/A');
    // The spy still calls the real `batchSave`, so the database checks below see an actual save.
    const batchSave = vi.spyOn(t.container.read(asyncBuildingFolderProvider), 'batchSave');
    await openMove('Gare');
    expect(listed()).toEqual(['Déplacer à la racine', 'Alpes', 'Bretagne']);
    // Alpes already holds the building, so it cannot receive it, yet it can still be opened to
    // reach Chamonix.
    expect(within(dialog()).queryByRole('button', { name: 'Déplacer dans Alpes' })).toBeNull();

    await press('Ouvrir Alpes');
    expect(listed()).toEqual(['Chamonix']);
    await press('Ouvrir Chamonix');
    expect(listed()).toEqual(['Dôme']);
    await press('Revenir au dossier précédent');
    expect(listed()).toEqual(['Chamonix']);
    await press('Revenir au dossier précédent');
    expect(listed()).toEqual(['Déplacer à la racine', 'Alpes', 'Bretagne']);
    await press('Déplacer dans Bretagne');

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(batchSave).toHaveBeenCalledTimes(1);
    const pending = await readRecords(
      buildingFolderCodec,
      isSyncedEqualTo(t.ports.db.buildingFolders, false),
    );
    // Chamonix and Dôme were only walked through, so they must not be waiting for upload.
    expect(pending.map((each) => [each.id, each.buildingList])).toEqual([
      ['A', []],
      ['B', ['b1']],
    ]);
    await waitFor(() => expect(screen.queryByText('Gare')).toBeNull());
  });

  it('never offers a folder as its own destination, nor lets the user enter it', async () => {
    await browse('/building');
    await openMove('Alpes');
    // The search stays inside the dialog because the page behind it shows an Alpes card as well.
    const own = within(dialog()).getByText('Alpes').closest('li') as HTMLElement;
    expect(listed()).toEqual(['Déplacer à la racine', 'Alpes', 'Bretagne']);
    // Alpes has a subfolder and would normally offer an open button. As the folder being moved it
    // has neither button.
    expect(within(own).queryAllByRole('button')).toEqual([]);
    expect(within(dialog()).getByRole('button', { name: 'Déplacer dans Bretagne' })).toBeVisible();
  });

  it('moves a building back to the root, saving only the folder that held it', async () => {
    await browse('/building');
    await openMove('Alpes');
    // Closing with Escape must leave nothing unsynced, otherwise the final check would find more
    // than the one expected folder.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Gare')).toBeNull();
    await userEvent.click(screen.getByText('Alpes'));
    await openMove('Gare');
    await press('Déplacer à la racine');
    const pending = await readRecords(
      buildingFolderCodec,
      isSyncedEqualTo(t.ports.db.buildingFolders, false),
    );
    // The root has no record of its own, so taking `b1` out of Alpes is the whole move.
    expect(pending.map((each) => [each.id, each.buildingList])).toEqual([['A', []]]);
  });
});
