/*
 * Mounts the category page in a memory router over a test container and checks its counts, its
 * unsynced marks and the order in which it switches connectors. A fake registry appends its calls
 * to a shared log, which the assertions read back as plain strings. Records are put in the test
 * database or saved through a holder, so the numbers on screen come through the state the page
 * itself reads. The holders publish asynchronously, so waits come before the assertions on counts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { setupTestContainer } from '../../../test/test_container';
import type { ConnectorManager } from '../../connectors/connector_manager';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { overrideWithValue } from '../../container/container';
import { StateContainerProvider } from '../../container/container_react';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { asyncZoneProvider } from '../../state/report/async_zone';
import { waitForData } from '../../state/utils/wait_for_state';
import { putRecords } from '../../store/record_repository';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { Todo } from '../../types/report/installation/todo';
import type { ZoneKind } from '../../types/report/enum/zone_kind';
import { Zone, zoneCodec } from '../../types/report/installation/zone';
import { Localization } from '../../types/utils/localization';
import { CategoryLandingPage } from './category_landing_page';

/**
 * Emptied by assigning a new array, so the fake methods must go through the variable and not keep
 * a reference to an earlier array.
 */
let calls: string[] = [];
/**
 * Has just the two methods the landing calls; the double cast lets this partial object pass as the
 * manager.
 */
const registry = {
  allInactive: async () => void calls.push('allInactive'),
  activate: async (key: string) => void calls.push(`activate ${key}`),
} as unknown as ConnectorManager;

const t = setupTestContainer(() => {
  calls = [];
  return [overrideWithValue(connectorManagerProvider, registry)];
});

const zone = (id: string, kind: ZoneKind) => new Zone({ id, buildingId: 'B1', kind, zoneRef: id, label: id });
const at = new Date('2026-03-01T10:00:00Z');
/**
 * The flag moves the single check to conform, which is what makes the piece count as started.
 */
const piece = (kind: EquipmentKind, started = false) =>
  new Equipment({
    reportId: 'R1',
    kind,
    localization: new Localization('', ''),
    todoList: [
      started ? Todo.start('c1', 'U0', at).withState('conform', 'U0', at) : Todo.start('c1', 'U0', at),
    ],
  });

/**
 * The last entry is the page shown and those before it lie behind it in the history: two entries
 * give "Retour" a page to go back to, one entry opens the category directly.
 */
function renderAt(entries: string[]) {
  const router = createMemoryRouter(
    [
      { path: '/installation-report', element: <h1>Accueil du rapport</h1> },
      { path: '/category/:category', element: <CategoryLandingPage /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(
    <StateContainerProvider container={t.container}>
      <RouterProvider router={router} />
    </StateContainerProvider>,
  );
  return router;
}

/**
 * Climbs from the title to the card around it, so that a mark or a bar is looked up in one card
 * without matching the other's.
 */
const card = (title: string) =>
  screen
    .getByText(title, { selector: 'h2, h3, h4, h5, h6, p, span, div' })
    .closest('.MuiCard-root') as HTMLElement;

describe('the category landing', () => {
  it('counts the zones of its kind and its started equipment, and switches the connectors in order', async () => {
    t.ports.session.buildingId = 'B1';
    t.ports.session.reportId = 'R1';
    await putRecords(t.ports.db, zoneCodec, [
      zone('1', 'smokeControl'),
      zone('2', 'smokeControl'),
      zone('3', 'alarm'),
    ]);
    // Four of these five pieces belong to the smoke category and two of the four are started,
    // hence 2 / 4 and a bar at 50. The started ccf enters neither number.
    await putRecords(t.ports.db, equipmentCodec, [
      piece('ventingLow', true),
      piece('motorParking', true),
      piece('dacDac'),
      piece('motorSmokeControl'),
      piece('ccf', true),
    ]);
    renderAt(['/installation-report', '/category/smoke']);
    const zones = t.container.read(asyncZoneProvider);
    const equipment = t.container.read(asyncEquipmentProvider);
    await act(async () => {
      await waitForData(equipment.state, (list) => list.length === 5);
      // Saved through the holder, unlike the records put directly above, this zone is the third of
      // the smoke kind and the one that sets the unsynced mark on the Zones card.
      await zones.save(zone('4', 'smokeControl'));
      await waitForData(zones.state, (list) => list.length === 4);
    });

    expect(await screen.findByText('Désenfumage')).toBeVisible();
    expect(screen.getByText('Zone de désenfumage : 3')).toBeVisible();
    expect(screen.getByText('Équipements : 2 / 4')).toBeVisible();
    expect(within(card('Zones')).getByRole('img', { name: 'Non synchronisé' })).toBeVisible();
    expect(within(card('Équipements')).queryByLabelText('Non synchronisé')).toBeNull();
    expect(
      within(card('Équipements')).getByRole('progressbar', { name: 'Avancement : Équipements' }),
    ).toHaveAttribute('aria-valuenow', '50');
    expect(calls).toEqual(['allInactive', 'activate zone', 'activate sections', 'activate equipments']);
  });

  it('reads 0 / 0 with an empty bar without equipment', async () => {
    renderAt(['/category/alarm']);
    expect(await screen.findByText("Zone d'évacuation : 0")).toBeVisible();
    expect(screen.getByText('Équipements : 0 / 0')).toBeVisible();
    // The page divides by at least 1, so an empty list gives 0 / 1 = 0 and not NaN.
    expect(
      within(card('Équipements')).getByRole('progressbar', { name: 'Avancement : Équipements' }),
    ).toHaveAttribute('aria-valuenow', '0');
  });

  it('stops every connector before the report home shows again, but not when a page over it closes', async () => {
    const router = renderAt(['/installation-report', '/category/detection']);
    await screen.findByText('Zone de détection : 0');
    const openEquipment = async () => {
      await userEvent.click(within(card('Équipements')).getByText('Équipements'));
      expect(await screen.findByRole('list', { name: 'Équipements' })).toBeInTheDocument();
    };
    await openEquipment();
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await screen.findByText('Zone de détection : 0');
    await openEquipment();
    // A plain history step back must close the list just as its button did before.
    await act(() => router.navigate(-1));
    await screen.findByText('Zone de détection : 0');
    await userEvent.click(within(card('Zones')).getByText('Zones'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Zone de détection' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await screen.findByText('Zone de détection : 0');
    // This one call dates from the mount: three lists opened and closed have neither stopped nor
    // restarted the connectors.
    expect(calls.filter((call) => call === 'allInactive')).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByRole('heading', { name: 'Accueil du rapport' })).toBeVisible();
    expect(calls.at(-1)).toBe('allInactive');
    expect(calls.filter((call) => call === 'allInactive')).toHaveLength(2);
  });

  it('shows not found for an unknown category', async () => {
    renderAt(['/category/cuisine']);
    expect(await screen.findByText('Page introuvable')).toBeVisible();
    // The name is refused before the landing mounts, so its connector effect never runs.
    expect(calls).toEqual([]);
  });
});
