/*
 * Runs the real tiles against a test container, with its database, session and router, to check
 * the path from stored equipment to the displayed lines and the path from a tap to a route. The
 * session's report id and the first records are set before rendering, so that the equipment holder
 * loads them. Each check is then limited to one tile, since the same text, such as "Centrales",
 * can be part of several elements.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { putRecords } from '../../store/record_repository';
import { StateContainerProvider } from '../../container/container_react';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../../state/utils/wait_for_state';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { Localization } from '../../types/utils/localization';
import {
  OrvJobCentralCard,
  OrvJobPdfCard,
  OrvJobZoneAlarmCard,
  OrvJobZoneDetectionCard,
  OrvJobZoneSmokeCard,
} from './orv_job_tiles';

const t = setupTestContainer();

/**
 * The report id has to equal the one put in the session, as the tiles show the open report's
 * equipment.
 */
const piece = (kind: EquipmentKind) =>
  new Equipment({ reportId: 'R1', kind, localization: new Localization('', '') });

/**
 * Exposes the router's current path as text, so a test can see where a tap led.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The catch-all route keeps the tiles mounted after a navigation, which lets one test tap several
 * of them in turn.
 */
function renderTiles() {
  return render(
    <StateContainerProvider container={t.container}>
      <MemoryRouter initialEntries={['/installation-report']}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                <OrvJobCentralCard />
                <OrvJobZoneDetectionCard />
                <OrvJobZoneSmokeCard />
                <OrvJobZoneAlarmCard />
                <OrvJobPdfCard />
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </StateContainerProvider>,
  );
}

/**
 * Climbs from the title's heading to the card around it, which then serves as the scope for
 * `within`.
 */
const tile = (title: string) =>
  screen.getByRole('heading', { name: title }).closest('[data-testid="orv-job-card"]') as HTMLElement;

describe('job tiles', () => {
  it("count the open report's equipment and flag only the category of an unsynchronised piece", async () => {
    t.ports.session.reportId = 'R1';
    // Records written straight to the database come back unflagged, as the loop at the end of this
    // test confirms for their tiles.
    await putRecords(t.ports.db, equipmentCodec, [
      piece('centralType4'),
      piece('repeaterPanelTR'),
      piece('ventingHigh'),
    ]);
    renderTiles();
    const holder = t.container.read(asyncEquipmentProvider);
    await act(() => waitForData(holder.state, (list) => list.length === 3));
    // Saving through the holder is what leaves this piece unsynchronised. Waiting for a list of 4
    // inside `act` makes sure the tiles have rendered it before they are read.
    await act(async () => {
      await holder.save(piece('alarmTriggerOptic'));
      await waitForData(holder.state, (list) => list.length === 4);
    });
    expect(within(tile('Centrales')).getByText('Centrales : 1')).toBeVisible();
    expect(within(tile('Centrales')).getByText('Reports : 1')).toBeVisible();
    expect(within(tile('Centrales')).getByText('Matériels déportés : 0')).toBeVisible();
    expect(within(tile('Détection')).getByText('Points : 1')).toBeVisible();
    expect(within(tile('Désenfumage')).getByText('Ouvertures de désenfumage : 1')).toBeVisible();
    // No alarm equipment was stored, so the tile has no line at all, unlike the central tile,
    // which shows its zeros.
    expect(within(tile('Évacuation')).queryByText(/ : /)).toBeNull();
    expect(within(tile('Détection')).getByRole('img', { name: 'Non synchronisé' })).toBeVisible();
    for (const title of ['Centrales', 'Désenfumage', 'Évacuation'])
      expect(within(tile(title)).queryByLabelText('Non synchronisé')).toBeNull();
  });

  it('show 0 PDF while the reports load, and open their screens by route', async () => {
    renderTiles();
    // Read right after the first render: with no reports loaded, the tile falls back to a dummy
    // report whose PDF list is empty.
    expect(within(tile('PDF générés')).getByText('PDF : 0')).toBeVisible();
    await userEvent.click(within(tile('Détection')).getByRole('button'));
    expect(screen.getByTestId('where')).toHaveTextContent('/category/detection');
    await userEvent.click(within(tile('Centrales')).getByRole('button'));
    expect(screen.getByTestId('where')).toHaveTextContent('/central');
  });
});
