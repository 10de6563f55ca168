/*
 * Renders the central list inside a small inventory router and checks its rows, its search and the
 * actions that start from it. The lookup of check pages and steppers is mocked, so the page opens
 * fakes whose text shows what they were given. Each test begins with openCentrals, which seeds the
 * report, renders the page and waits for the equipment, and then reads the rows through the titles
 * helper.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setupTestContainer } from '../../../test/test_container';
import { act } from 'react';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { waitForData } from '../../state/utils/wait_for_state';
import { Localization } from '../../types/utils/localization';
import { CentralListPage } from './central_list_page';
import type { EquipmentKindPages } from './equipment_kind_pages';
import { FakeCheckPage, FakeStepper, piece, renderInventory, seedReport } from './test_inventory';

/**
 * vi.mock is lifted above the imports, so the map its factory closes over has to be created in a
 * hoisted block as well; an ordinary constant would not be initialised yet.
 */
const registered = vi.hoisted(() => new Map<string, EquipmentKindPages>());
vi.mock('./equipment_kind_pages', async () => {
  // Imported inside the factory because the static imports are not ready when a lifted mock may
  // run.
  const { EquipmentKindExtension } = await import('../../types/report/enum/equipment_kind');
  return {
    // The map is read at each call, so families registered after the mock is set up are found; a
    // family without an entry gets an empty object.
    equipmentKindPages: (kind: Parameters<typeof EquipmentKindExtension.family>[0]) =>
      registered.get(EquipmentKindExtension.family(kind)) ?? {},
  };
});
// The fakes come from a static import and so cannot go into the hoisted block; they are registered
// here, before the tests run.
for (const family of ['central', 'repeater', 'remoteUnit'])
  registered.set(family, { checkPage: FakeCheckPage, stepper: FakeStepper });

const t = setupTestContainer();

/**
 * Seeds four pieces, three of which belong to the list; the ccf is there to be left out.
 */
async function openCentrals() {
  await seedReport(t, {
    equipment: [
      piece('centralEcs', 'Principale', { brand: 'Orvenn', localization: new Localization('0', 'Accueil') }),
      piece('repeaterPanelTRE', 'Loge', {
        whiteLabel: 'Marque blanche',
        localization: new Localization('2', ''),
      }),
      piece('remoteUnit', 'Sous-sol', { specificityKind: null }),
      piece('ccf', 'Pas une centrale'),
    ],
  });
  renderInventory(
    t,
    ['/installation-report', '/central'],
    [{ path: '/central', element: <CentralListPage /> }],
  );
  const holder = t.container.read(asyncEquipmentProvider);
  // Waits for all four pieces, the ccf included, so that three rows later on prove the page's
  // filter and not a load still under way.
  await act(() => waitForData(holder.state, (list) => list.length === 4));
}

/**
 * queryAll returns an empty array where getAll would throw, which the search without a match
 * relies on.
 */
const rows = () => within(screen.getByRole('list', { name: 'Centrales' })).queryAllByRole('listitem');
/**
 * Takes the title from the first button of the row, so the button that opens the row has to stay
 * ahead of those that copy and delete.
 */
const titles = () => rows().map((row) => within(row).getAllByRole('button')[0].getAttribute('aria-label'));

describe('the central list', () => {
  it('lists the centrals and what hangs on them, searched in any case in label, location, brand and kind', async () => {
    await openCentrals();
    expect(screen.getByRole('heading', { level: 1, name: 'Centrales' })).toBeVisible();
    expect(titles()).toEqual([
      'ECS Principale',
      "TRE - Tableau de report d'exploitation Loge",
      'MD - Module déporté Sous-sol',
    ]);
    expect(within(rows()[0]).getByText('Accueil (0)')).toBeVisible();
    // A floor without a location label shows no location line.
    expect(within(rows()[1]).queryByText(/R\+2/)).toBeNull();
    expect(within(rows()[1]).getByText('Marque blanche')).toBeVisible();

    const search = screen.getByRole('textbox', { name: 'Rechercher' });
    // The upper-case texts match a location, a white label and the kind name repeaterPanelTRE,
    // which is not part of the displayed title; 'cuisine' matches nothing and must empty the list.
    for (const [text, expected] of [
      ['ACCUEIL', ['ECS Principale']],
      ['MARQUE', ["TRE - Tableau de report d'exploitation Loge"]],
      ['REPEATERPANEL', ["TRE - Tableau de report d'exploitation Loge"]],
      ['sous', ['MD - Module déporté Sous-sol']],
      ['cuisine', []],
    ] as const) {
      // Typing appends to the field: without clearing, the second search would be for
      // 'ACCUEILMARQUE'.
      await userEvent.clear(search);
      await userEvent.type(search, text);
      expect(titles()).toEqual(expected);
    }
  });

  it('offers its three families, copies a repeater panel with its own stepper, and keeps a row whose deletion is cancelled', async () => {
    await openCentrals();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    // The accessible name is the bare family name, whereas the text content may have more in front
    // of it, so the match keeps only its end.
    const families = screen
      .getAllByRole('button', { name: /^(Matériels Déportés|Reports|Centrales)$/ })
      .map((button) => button.textContent?.match(/(Matériels Déportés|Reports|Centrales)$/)?.[0]);
    expect(families).toEqual(['Matériels Déportés', 'Reports', 'Centrales']);
    await userEvent.click(screen.getByRole('button', { name: 'Reports' }));
    expect(await screen.findByRole('dialog', { name: 'Assistant' })).toHaveTextContent(
      'add repeaterPanelTRE [] section: rapport:R1',
    );
    await userEvent.keyboard('{Escape}');

    await userEvent.click(
      screen.getByRole('button', { name: "Copier TRE - Tableau de report d'exploitation Loge" }),
    );
    // Takes the last dialog, so the check holds even if the one dismissed with Escape is still in
    // the page.
    expect(screen.getAllByRole('dialog', { name: 'Assistant' }).at(-1)).toHaveTextContent(
      'copy repeaterPanelTRE [] section: rapport:R1 Loge',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Supprimer ECS Principale' }));
    // The confirmation appears after the click, hence the awaited query; cancelling must leave all
    // three rows.
    await userEvent.click(await screen.findByRole('button', { name: 'Annuler' }));
    expect(titles()).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', { name: 'ECS Principale' }));
    expect(await screen.findByRole('heading', { name: 'Contrôle Principale' })).toBeVisible();
  });
});
