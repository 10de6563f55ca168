/*
 * Drives the equipment list through its category landing page, with a seeded report, a fake
 * connector registry and fake check and stepper pages. A test first calls register to say which
 * families have pages, then seeds the report, then calls openList, which waits for the seeded
 * equipment before it shows the list. After that it acts through the French labels a user sees and
 * reads back the rows, the dialogs or the recorded warnings. The map of registered families and
 * the registry are shared by the tests of this file, so each test sets up the map before it
 * renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setupTestContainer } from '../../../test/test_container';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { overrideWithValue } from '../../container/container';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { waitForData } from '../../state/utils/wait_for_state';
import type { EquipmentFamily } from '../../types/report/enum/equipment_family';
import { Localization } from '../../types/utils/localization';
import { CategoryLandingPage } from './category_landing_page';
import type { EquipmentKindPages } from './equipment_kind_pages';
import {
  FakeCheckPage,
  FakeStepper,
  fakeRegistry,
  piece,
  renderInventory,
  section,
  seedReport,
  zone,
} from './test_inventory';

/**
 * The vi.mock call below is lifted above the imports, and its factory uses this map; vi.hoisted
 * lifts the map with it, so that it exists by then.
 */
const registered = vi.hoisted(() => new Map<string, EquipmentKindPages>());
// The map is read at each call, not when the mock is built, so a test can register families after
// the pages were imported. A family with no entry gives an empty object, which has neither a check
// page nor a stepper.
vi.mock('./equipment_kind_pages', async () => {
  const { EquipmentKindExtension } = await import('../../types/report/enum/equipment_kind');
  return {
    equipmentKindPages: (kind: Parameters<typeof EquipmentKindExtension.family>[0]) =>
      registered.get(EquipmentKindExtension.family(kind)) ?? {},
  };
});
/**
 * Clearing first keeps the families of an earlier test out; called with none, it leaves every kind
 * without pages.
 */
const register = (...families: EquipmentFamily[]) => {
  registered.clear();
  for (const family of families) registered.set(family, { checkPage: FakeCheckPage, stepper: FakeStepper });
};

/**
 * Reassigned whenever the container is set up, so that a test reads the calls of the registry its
 * own container was given.
 */
let registry = fakeRegistry();
const t = setupTestContainer(() => {
  registry = fakeRegistry();
  return [overrideWithValue(connectorManagerProvider, registry.registry)];
});

/**
 * The count is that of the whole report, not of the category: the first test waits for 4 equipment
 * although the category shows 3.
 */
async function openList(category: string, count: number) {
  const router = renderInventory(
    t,
    ['/installation-report', `/category/${category}`],
    [{ path: '/category/:category', element: <CategoryLandingPage /> }],
  );
  // Waiting on the provider's own state means the list opens over loaded data, so the row checks
  // that follow need no waiting of their own.
  const holder = t.container.read(asyncEquipmentProvider);
  await act(() => waitForData(holder.state, (list) => list.length === count));
  await userEvent.click(await screen.findByText('Équipements', { selector: 'h2, h3, p, span, div' }));
  return router;
}

/**
 * A function rather than a value, so that each use queries the list as it stands after the last
 * filter. The queryAll form gives an empty array when no row is left, where getAll would throw.
 */
const rows = () => within(screen.getByRole('list', { name: 'Équipements' })).queryAllByRole('listitem');
/**
 * The first button of a row is the tile itself, whose label is the full title; the copy and delete
 * buttons come after it.
 */
const rowTitles = () => rows().map((row) => within(row).getAllByRole('button')[0].getAttribute('aria-label'));

async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('the equipment list', () => {
  it('lists the category by label, an opening found through its section, and narrows by floor and any-case search', async () => {
    register();
    // Each piece takes a different path: Moteur 10 names zone 1 itself, hall reaches zone 1 only
    // through section S1, Moteur 9 belongs to zone 2, and the CCF is outside the category.
    await seedReport(t, {
      zones: [zone('1', 'smokeControl', { ssiControlled: true }), zone('2', 'smokeControl')],
      sections: [section('S1', '1'), section('S2', '2')],
      equipment: [
        piece('motorSmokeControl', 'Moteur 10', {
          zoneIdList: ['1'],
          localization: new Localization('1', 'Toit'),
        }),
        piece('ventingHigh', 'hall', {
          sectionId: 'S1',
          ventingKind: 'outlet',
          localization: new Localization('-1', ''),
        }),
        piece('motorParking', 'Moteur 9', { zoneIdList: ['2'], brand: 'Orvenn', specificityKind: 'blowing' }),
        piece('ccf', 'CCF hors catégorie'),
      ],
    });
    await openList('smoke', 4);

    expect(screen.getByRole('heading', { level: 1, name: 'Désenfumage' })).toBeVisible();
    // The order follows the labels, not the displayed titles: 9 comes before 10 because the
    // numbers are compared as numbers, and the title with "parking" precedes the one with
    // "désenfumage".
    expect(rowTitles()).toEqual([
      'Moteur de parking Moteur 9',
      'Moteur de désenfumage Moteur 10',
      'Ouverture haute · Exutoire hall',
    ]);
    expect(within(rows()[0]).getByText('Orvenn')).toBeVisible();
    expect(within(rows()[0]).getByText('Spécificité : Soufflage')).toBeVisible();
    expect(within(rows()[1]).getByText('Toit (R+1)')).toBeVisible();

    await choose('Zone', 'ZF 1 · Zone 1 (asservi au SSI)');
    expect(rowTitles()).toEqual(['Moteur de désenfumage Moteur 10', 'Ouverture haute · Exutoire hall']);
    // The zone filter is still on, so the floor narrows the two rows of zone 1 down to the one at
    // floor -1.
    await choose('Étage', 'SSOL-1');
    expect(rowTitles()).toEqual(['Ouverture haute · Exutoire hall']);
    await choose('Étage', 'Tous');
    // Typed in capitals against a lower-case label: the page lowers the text before it filters.
    await userEvent.type(screen.getByRole('textbox', { name: 'Rechercher' }), 'HALL');
    expect(rowTitles()).toEqual(['Ouverture haute · Exutoire hall']);
    await choose('Zone', 'Toutes');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Rechercher' }));
    expect(rows()).toHaveLength(3);
  });

  it('warns without a zone of the category, and opens nothing', async () => {
    // Both families have pages here, so the missing dialog can only come from the zone check and
    // not from an empty page entry.
    register('alarmTrigger', 'remoteIndicator');
    // The report does have a zone, but of smoke control: the check counts the zones of the
    // category being shown.
    await seedReport(t, { zones: [zone('1', 'smokeControl')] });
    await openList('detection', 0);
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    await userEvent.click(screen.getByRole('button', { name: 'Points' }));
    expect(t.ports.warnings).toEqual(["Vous n'avez pas renseigné de zone"]);
    expect(screen.queryByRole('dialog', { name: 'Assistant' })).toBeNull();
  });

  it('opens the PCF stepper in compartmentation without zones', async () => {
    register('pcf');
    await seedReport(t, {});
    await openList('compartimentage', 0);
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    await userEvent.click(screen.getByRole('button', { name: 'PCF' }));
    expect(await screen.findByRole('dialog', { name: 'Assistant' })).toHaveTextContent(
      'add pcfSimpleSwinging [] section: rapport:R1',
    );
  });

  // S1 is seeded with zone 1 alone and S3 with zones 1 and 2. Choosing zone 1 presets S1, while
  // choosing zone 2 leaves the section empty. The text is matched as a substring, so the space
  // after "section:" in the second case matters: a preset section id would stand there instead.
  it.each([
    ['ZF 1 · Zone 1', 'add ventingLow [1] section:S1'],
    ['ZF 2 · Zone 2', 'add ventingLow [2] section: '],
  ])('presets an opening added with %s chosen', async (zoneName, opened) => {
    register('venting');
    await seedReport(t, {
      zones: [zone('1', 'smokeControl'), zone('2', 'smokeControl')],
      sections: [section('S1', '1'), section('S3', '1', '2')],
    });
    await openList('smoke', 0);
    await choose('Zone', zoneName);
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ouvertures de désenfumage' }));
    expect(await screen.findByRole('dialog', { name: 'Assistant' })).toHaveTextContent(opened);
  });

  it('opens a tile on its check page over the list, copies it, and opens nothing for a family without pages', async () => {
    // Only the CCF family has pages; the PCF curtain stands for a family without any, and both its
    // tile and its copy button must do nothing.
    register('ccf');
    await seedReport(t, {
      equipment: [piece('ccf', 'C1', { todoList: [] }), piece('pcfCurtain', 'P1')],
    });
    await openList('compartimentage', 2);

    await userEvent.click(screen.getByRole('button', { name: 'PCF Rideau P1' }));
    expect(screen.queryByRole('region', { name: 'Page de contrôle' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Copier PCF Rideau P1' }));
    expect(screen.queryByRole('dialog', { name: 'Assistant' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Copier CCF C1' }));
    const copy = await screen.findByRole('dialog', { name: 'Assistant' });
    expect(copy).toHaveTextContent('copy ccf [] section: rapport:R1 C1');
    // Called outside any user event, so act is needed for React to apply the closing before the
    // tile is clicked.
    act(() => closeAllOrvDialogs());

    await userEvent.click(screen.getByRole('button', { name: 'CCF C1' }));
    expect(await screen.findByRole('heading', { name: 'Contrôle C1' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Fermer le contrôle' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Contrôle C1' })).toBeNull());
    expect(screen.getByRole('heading', { level: 1, name: 'Compartimentage' })).toBeVisible();
    // Counted over the whole test: opening, copying and closing together make this call exactly
    // once.
    expect(registry.calls.filter((call) => call === 'allInactive')).toHaveLength(1);
  });

  it('offers no copy button below 600 pixels, where a long press still copies', async () => {
    register('ccf');
    // One pixel under the limit, and set before the page is rendered so that the first drawing is
    // already compact. The window is shared by the file's tests, hence the reset on the last line.
    window.innerWidth = 599;
    await seedReport(t, { equipment: [piece('ccf', 'C1')] });
    await openList('compartimentage', 1);
    expect(screen.queryByRole('button', { name: 'Copier CCF C1' })).toBeNull();
    // The timers are faked only once the list is open, because openList waits on real ones. The
    // press is sent with fireEvent since userEvent waits on setTimeout itself and would hang here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'CCF C1' }));
    act(() => vi.advanceTimersByTime(500));
    // findByRole below polls with timers, so the real ones must be back first.
    vi.useRealTimers();
    expect(await screen.findByRole('dialog', { name: 'Assistant' })).toHaveTextContent('copy ccf');
    window.innerWidth = 1024;
  });

  it('deletes a row once confirmed, and keeps it when the dialog is cancelled', async () => {
    register();
    await seedReport(t, { equipment: [piece('ccf', 'C1'), piece('ccf', 'C2')] });
    await openList('compartimentage', 2);
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer CCF C1' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Annuler' }));
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer CCF C2' }));
    // A name given as a string must match in full, so this finds the dialog's button and not the
    // rows' "Supprimer CCF …" buttons.
    await userEvent.click(await screen.findByRole('button', { name: 'Supprimer' }));
    // One final list checks both halves: C1 survived the cancelled dialog and C2 is gone. The
    // removal is not awaited by the row, hence the waitFor.
    await waitFor(() => expect(rowTitles()).toEqual(['CCF C1']));
  });
});
