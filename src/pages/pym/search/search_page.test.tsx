/*
 * Tests the search page through the whole browser page: each test logs a user in, puts records
 * into the store, renders, then opens the search with its button. The helpers build buildings,
 * read the result titles from the DOM and imitate scrolling. Together the tests pin down the
 * filtering, the paging and the way out to a building's documents.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { putRecords } from '../../../store/record_repository';
import { setupTestContainer } from '../../../../test/test_container';
import { Building, buildingCodec } from '../../../types/pym/building';
import { BuildingFolder, buildingFolderCodec } from '../../../types/pym/building_folder';
import { company, logIn, renderBrowser, user, whenUserLoaded } from '../building/test_browser';

const t = setupTestContainer();

/**
 * An empty visibility list leaves the building open to the user; a list naming only somebody else
 * hides it.
 */
const building = (id: string, name: string, quadrigram = '', userVisibilityList: string[] = []) =>
  new Building({
    id,
    companyId: company,
    name,
    quadrigram,
    kindList: [],
    jobKindList: [],
    userVisibilityList,
  });

/**
 * Reads the titles in DOM order, so toEqual checks the order of the results as well as their
 * names.
 */
const results = () =>
  [...screen.getByTestId('search-results').querySelectorAll('.MuiCard-root .MuiTypography-subtitle1')].map(
    (title) => title.textContent,
  );

/** Scrolls the result list to `fraction` of how far it can scroll. */
function scrollTo(fraction: number) {
  const list = screen.getByTestId('search-results');
  // A test DOM lays nothing out, so the sizes are set by hand: 1500 high in a window of 500 leaves
  // 1000 to scroll, and a fraction of 0.5 puts scrollTop at 500.
  const maxExtent = 1000;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: maxExtent + 500 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
  list.scrollTop = fraction * maxExtent;
  fireEvent.scroll(list);
}

async function openSearch() {
  // The button and the field share one name, so the role tells them apart.
  await userEvent.click(await screen.findByRole('button', { name: 'Rechercher' }));
  return screen.findByRole('textbox', { name: 'Rechercher' });
}

describe('the search page', () => {
  it('finds the visible buildings by name or quadrigram, and folders, as search results', async () => {
    const key = userEvent.setup();
    await logIn(t, user('tech'));
    await putRecords(t.ports.db, buildingCodec, [
      building('b1', 'Bâtiment A', 'BATA'),
      building('b2', 'Usine', 'USIN'),
      building('b3', 'Bâtiment secret', 'SECR', ['someone-else']),
    ]);
    await putRecords(t.ports.db, buildingFolderCodec, [
      new BuildingFolder({ id: 'f1', companyId: company, name: 'Bâtiments publics' }),
      new BuildingFolder({
        id: 'f2',
        companyId: company,
        name: 'Sous-sol',
        folderList: [],
        buildingList: [],
      }),
      new BuildingFolder({ id: 'f0', companyId: company, name: 'Racine', folderList: ['f2'] }),
    ]);
    renderBrowser(t);
    await whenUserLoaded(t);
    const field = await openSearch();
    // The records arrive asynchronously, hence the wait. The third building stays out because its
    // list names another user.
    await waitFor(() => expect(results()).toEqual(['Bâtiment A', 'Usine']));
    await key.type(field, 'usin');
    expect(results()).toEqual(['Usine']);
    const card = screen.getByText('Usine').closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText('USIN')).toBeVisible();
    // A search result keeps its quadrigram and calculation count but has neither the documents
    // line nor the actions button.
    expect(within(card).queryByText(/^Documents/)).toBeNull();
    expect(within(card).getByText('Calculs : 0 CR')).toBeVisible();
    expect(within(card).queryByRole('button', { name: /^Actions/ })).toBeNull();

    await key.clear(field);
    await key.type(field, 'bât');
    // Lower case finds the capitalised name, and the hidden building stays out although its name
    // matches too.
    expect(results()).toEqual(['Bâtiment A']);
    await key.click(screen.getByRole('button', { name: 'Dossiers' }));
    expect(screen.getByRole('button', { name: 'Dossiers' })).toHaveAttribute('aria-pressed', 'true');
    // The typed text outlives the change of mode: the folders are filtered by the same piece of
    // text at once.
    expect(results()).toEqual(['Bâtiments publics']);
    await key.clear(field);
    await key.type(field, 'sol');
    // This folder lies inside another one, and the text matches the end of its name.
    expect(results()).toEqual(['Sous-sol']);
    expect(screen.queryByRole('button', { name: /^Actions/ })).toBeNull();

    await key.click(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByRole('heading', { name: 'Mes dossiers' })).toBeVisible();
  });

  it('grows by 50 as the list is scrolled, and keeps the offset across modes', async () => {
    await logIn(t, user('tech'));
    const many = (count: number, make: (i: number) => string) =>
      Array.from({ length: count }, (_, i) => make(i));
    await putRecords(
      t.ports.db,
      buildingCodec,
      many(120, (i) => `b${i}`).map((id, i) => building(id, `Bâtiment ${String(i).padStart(3, '0')}`)),
    );
    await putRecords(
      t.ports.db,
      buildingFolderCodec,
      many(80, (i) => `Dossier ${i}`).map((name) => new BuildingFolder({ companyId: company, name })),
    );
    renderBrowser(t);
    await whenUserLoaded(t);
    await openSearch();
    // The first page shows 50 of the 120 buildings.
    await waitFor(() => expect(results()).toHaveLength(50));
    // At 490 of 1000 nothing is added; the next step, at 500, brings the second page.
    act(() => scrollTo(0.49));
    expect(results()).toHaveLength(50);
    act(() => scrollTo(0.5));
    expect(results()).toHaveLength(100);
    // With 100 shown, 0.7 is not far enough for another page, while 0.75 is.
    act(() => scrollTo(0.7));
    expect(results()).toHaveLength(100);
    act(() => scrollTo(0.75));
    // A third full page would make 150, but there are only 120 buildings.
    expect(results()).toHaveLength(120);
    await userEvent.click(screen.getByRole('button', { name: 'Dossiers' }));
    // All 80 folders show without a scroll; a paging that started again would show 50.
    expect(results()).toHaveLength(80);
  });

  it('opens the documents of a found building', async () => {
    await logIn(t, user('tech'));
    await putRecords(t.ports.db, buildingCodec, [building('b1', 'Gare')]);
    const view = renderBrowser(t);
    await openSearch();
    await userEvent.click(await screen.findByText('Gare'));
    expect(view.router.state.location.pathname).toBe('/building/document/b1');
  });
});
