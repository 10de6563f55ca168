/*
 * Renders the building browser over a test container and compares the texts it shows, read from
 * top to bottom as an outline. The first two tests store the few records they need; the third logs
 * in to the demo data as one user per row and checks the root, then two folders. Data goes in
 * before the render, and each test waits for a known element before it reads the outline, which
 * would otherwise be taken from a page still loading.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { USER } from '../../../../dev-backend/src/seed/seed_ids';
import { putRecords } from '../../../store/record_repository';
import { setupTestContainer } from '../../../../test/test_container';
import { Building, buildingCodec } from '../../../types/pym/building';
import { BuildingFolder, buildingFolderCodec } from '../../../types/pym/building_folder';
import { company, logIn, logInToDemo, renderBrowser, user, whenUserLoaded } from './test_browser';

const t = setupTestContainer();

/**
 * The last two lists hold ids, not objects: a folder named in another's `folderList` is its child.
 */
const folder = (id: string, name: string, folderList: string[] = [], buildingList: string[] = []) =>
  new BuildingFolder({ id, companyId: company, name, folderList, buildingList });

const building = (id: string, name: string) =>
  new Building({ id, companyId: company, name, quadrigram: '', kindList: [], jobKindList: [] });

/** The headings and tile titles of the page, top to bottom. */
function pageOutline(): string[] {
  return [...document.querySelectorAll('h2, h3, .MuiCard-root .MuiTypography-subtitle1')].map(
    (node) => node.textContent ?? '',
  );
}

describe('the building browser', () => {
  it('groups the top folders by their first letter, accents not folded', async () => {
    await logIn(t, user('u1'));
    // `f6` is listed in `f7`, so "Sous-dossier" is missing from the expected outline. Case does
    // not matter to the letter ("alpha" goes under A), "zoo" shares the group W X Y Z, and "Été"
    // lands under `*` instead of E.
    await putRecords(t.ports.db, buildingFolderCodec, [
      folder('f1', 'alpha'),
      folder('f2', 'Beta'),
      folder('f3', '42'),
      folder('f4', 'Été'),
      folder('f5', 'zoo'),
      folder('f6', 'Sous-dossier'),
      folder('f7', 'Parent', ['f6']),
    ]);
    renderBrowser(t);
    await screen.findByText('Été');
    expect(pageOutline()).toEqual([
      'Mes dossiers',
      '0-9',
      '42',
      'A',
      'alpha',
      'B',
      'Beta',
      'P',
      'Parent',
      'W X Y Z',
      'zoo',
      '*',
      'Été',
      'Mes bâtiments',
    ]);
  });

  it('shows "Mes dossiers" with nothing under it for a company without folders', async () => {
    await logIn(t, user('u1'));
    await putRecords(t.ports.db, buildingCodec, [building('b1', 'Usine')]);
    renderBrowser(t);
    await screen.findByText('Usine');
    expect(pageOutline()).toEqual(['Mes dossiers', 'Mes bâtiments', 'Usine']);
  });

  // Who sees which building of the demo data: the clinic is shown to team North, the hotel to Inès alone.
  it.each([
    ['the administrator', USER.admin, ['Clinique des Lilas'], ['Hôtel Fourvière'], false],
    ['the manager of team North', USER.manager, ['Clinique des Lilas'], [], true],
    ['a technician of team North', USER.technician, ['Clinique des Lilas'], [], true],
    ['the validator, of team North', USER.validator, ['Clinique des Lilas'], [], true],
    ['the manager of team South', USER.betaTester, [], [], true],
    ['a technician of team South', USER.hotline, [], [], true],
    ['the technician named by the hotel', USER.smallQuota, [], ['Hôtel Fourvière'], false],
  ])('shows %s the demo buildings visibility allows', async (_who, userId, inParis, inLyon, lyonNotice) => {
    await logInToDemo(t, userId);
    const view = renderBrowser(t);
    await whenUserLoaded(t);
    // Buildings open to all are at the root, and the other company's never shows.
    await screen.findByText('Tour Horizon');
    expect(pageOutline().slice(pageOutline().indexOf('Mes bâtiments') + 1)).toEqual([
      'Parking de la Gare',
      'Tour Horizon',
    ]);
    // `pageOutline` and `screen` read the whole document, so the root page has to go before a
    // folder page is rendered, or the two outlines would mix.
    view.unmount();

    // Opens one folder's page, waits for its title, and returns the building titles under "Mes
    // bâtiments" with whether the notice is shown. It unmounts its page before returning, so that
    // calls can follow one another.
    const titles = async (folderId: string) => {
      const page = renderBrowser(t, `/building/folder/${folderId}`);
      await screen.findByRole('heading', { level: 1 });
      const outline = pageOutline();
      const shown = outline.slice(outline.indexOf('Mes bâtiments') + 1);
      // `queryByText` gives null for a missing text where `getByText` would throw, so the absence
      // of the notice can be a result.
      const notice = screen.queryByText(
        "Attention, vous n'avez pas accès à tous les bâtiments de ce dossier.",
      );
      page.unmount();
      return { shown, notice: notice !== null };
    };
    expect((await titles('folder-paris')).shown).toEqual(inParis);
    // For the manager of team North the hotel is hidden: the Lyon folder lists nothing and carries
    // the notice. For the technician named by the hotel it lists the hotel and has no notice. In
    // the Paris folder only the titles are compared.
    expect(await titles('folder-lyon')).toEqual({ shown: inLyon, notice: lyonNotice });
  });
});
