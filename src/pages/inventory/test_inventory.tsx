/*
 * Gives the inventory tests their shared ground: record builders with short defaults, a seeded
 * report, a router-backed render and fake pages. A test first fills the store through seedReport,
 * then calls renderInventory with the routes it needs. Importing this module also registers hooks
 * that fake the size of elements before each test and clear dialogs and mocks after it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import type { TestContainer } from '../../../test/test_container';
import type { ConnectorManager } from '../../connectors/connector_manager';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { putRecords } from '../../store/record_repository';
import { buildOrvTheme } from '../../theme/build_orv_theme';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import type { EquipmentInit } from '../../types/report/installation/equipment';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { Section, sectionCodec } from '../../types/report/installation/section';
import type { ZoneKind } from '../../types/report/enum/zone_kind';
import { Zone, zoneCodec } from '../../types/report/installation/zone';
import { Localization } from '../../types/utils/localization';
import type { EquipmentCheckPageProps, EquipmentStepperProps } from './equipment_kind_pages';

/** The connector registry's calls, in order. */
export function fakeRegistry() {
  // The same array is written by the fake methods and returned to the test, so it can be read
  // after the action under test; activating "x" adds "activate x".
  const calls: string[] = [];
  const registry = {
    allInactive: async () => void calls.push('allInactive'),
    activate: async (key: string) => void calls.push(`activate ${key}`),
  } as unknown as ConnectorManager;
  return { calls, registry };
}

// The lists draw only the rows their scrolling area shows, and the dialogs live outside the rendered tree.
beforeEach(() => {
  // jsdom does no layout and reports 0 for these sizes, which would leave a list that draws only
  // its visible rows with nothing to show.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
});
// The dialogs are closed inside act so that React applies the resulting updates before the next
// test, and before the mocks are restored.
afterEach(() => {
  act(() => closeAllOrvDialogs());
  vi.restoreAllMocks();
});

/**
 * The id doubles as the number unless init overrides it: zone('A', 'compartment') has number "A"
 * and label "Zone A".
 */
export const zone = (id: string, kind: ZoneKind, init: Partial<ConstructorParameters<typeof Zone>[0]> = {}) =>
  new Zone({ id, buildingId: 'B1', kind, zoneRef: id, label: `Zone ${id}`, ...init });

export const section = (inventoryId: string, zoneId: string, label = '1') =>
  new Section({ reportId: 'R1', zoneId, label, inventoryId });

/**
 * Both parts of the localization are empty, so a piece has no location unless the test gives one
 * through init.
 */
export const piece = (kind: EquipmentKind, label: string, init: Partial<EquipmentInit> = {}) =>
  new Equipment({ reportId: 'R1', kind, label, localization: new Localization('', ''), ...init });

/** The open report R1 of building B1 with these records in the store. */
export async function seedReport(
  t: TestContainer,
  {
    zones = [],
    sections = [],
    equipment = [],
  }: { zones?: Zone[]; sections?: Section[]; equipment?: Equipment[] },
) {
  // The session ids match the defaults of the builders above, B1 for zones and R1 for sections and
  // equipment; a record built with other ids would not belong to the open report.
  t.ports.session.buildingId = 'B1';
  t.ports.session.reportId = 'R1';
  await putRecords(t.ports.db, zoneCodec, zones);
  await putRecords(t.ports.db, sectionCodec, sections);
  await putRecords(t.ports.db, equipmentCodec, equipment);
}

export function renderInventory(
  t: TestContainer,
  entries: string[],
  routes: { path: string; element: React.ReactNode }[],
) {
  // The last entry is the page shown, and those before it form the history, so going back from a
  // list can land on the report's home heading.
  const router = createMemoryRouter(
    [{ path: '/installation-report', element: <h1>Accueil du rapport</h1> }, ...routes],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <StateContainerProvider container={t.container}>
        <RouterProvider router={router} />
        <OrvDialogHost />
      </StateContainerProvider>
    </ThemeProvider>,
  );
  // Returned so that a test can read the current location or navigate by itself.
  return router;
}

/** A stand-in check page and stepper that show what they were opened with. */
export function FakeCheckPage({ equipment, onClose }: EquipmentCheckPageProps) {
  return (
    <section aria-label="Page de contrôle">
      <h2>{`Contrôle ${equipment.label}`}</h2>
      <button onClick={onClose}>Fermer le contrôle</button>
    </section>
  );
}

/**
 * Mode, kind, zones, section, report and label are all printed into one text, so a single
 * assertion can check everything the stepper was opened with.
 */
export function FakeStepper({ equipment, mode }: EquipmentStepperProps) {
  return (
    <div role="dialog" aria-label="Assistant">
      {`${mode} ${equipment.kind} [${equipment.zoneIdList.join(',')}] section:${equipment.sectionId} rapport:${equipment.reportId} ${equipment.label}`}
    </div>
  );
}
