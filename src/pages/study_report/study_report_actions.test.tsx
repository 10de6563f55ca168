/*
 * Exercises the quit and generate actions through the whole calculation report page, in a memory
 * router with the dialog host beside it. The tests seed a report, open the page, let the fake
 * clock run, then click and check the route, the session or the calls recorded by the fake ports.
 * Connection and file answers are changed on those ports during a test to reach the offline and
 * waiting cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { answer } from '../../../test/sync_harness';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { setupTestContainer } from '../../../test/test_container';
import { putRecords } from '../../store/record_repository';
import {
  CalculationEquipment,
  calculationEquipmentCodec,
} from '../../types/report/calculation/calculation_equipment';
import { CalculationReportPage } from '../calculation_report/calculation_report_page';
import { seedReport } from '../calculation_report/calculation_report_fixture';
import { renderInApp, settle } from './study_report_fixture';
import { generationOffline as offlineActionText } from '../installation_report/information/validate_button';

const t = setupTestContainer();
// Dialogs are closed through a global call, not through the container, so one left open must not
// reach the next test. `act` lets React apply the closing.
afterEach(() => act(() => closeAllOrvDialogs()));

async function openPage() {
  const router = renderInApp(t, <CalculationReportPage />);
  // Moves the fake clock by 1,000 ms in ten steps of 100, giving the page's opening work time to
  // finish before a test clicks.
  await settle(t);
  return router;
}

/**
 * Changes both sources: the plain field, which is read at the moment of an action, and the store,
 * which redraws its subscribers.
 */
function offline() {
  t.ports.connection.isConnected = false;
  act(() => t.ports.connection.state.setState({ isConnected: false }));
}

describe('leaving a study report', () => {
  it('leaves at once with nothing pending: no report open, back on the building documents', async () => {
    await seedReport(t);
    const router = await openPage();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Quitter' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/building/document/B1'));
    // Leaving clears the report and its type but keeps the building, which the documents page
    // needs.
    expect(t.ports.session.snapshot).toMatchObject({ reportId: null, documentType: null, buildingId: 'B1' });
  });

  it('asks first with records pending; "Attendre" keeps the report open', async () => {
    await seedReport(t);
    const pending = new CalculationEquipment({ id: 'p1', reportId: 'R1' });
    // Marked as not synced before it is stored, so the store holds one pending record for the open
    // report R1.
    pending.setSynced(false);
    await putRecords(t.ports.db, calculationEquipmentCodec, [pending]);
    const router = await openPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Quitter' }));
    expect(await screen.findByText(/Vous avez \d+ données non synchronisées\./)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Attendre' }));
    // Time must pass before checking that nothing happened; otherwise a late navigation would go
    // unnoticed.
    await settle(t);
    expect(router.state.location.pathname).toBe('/calculation-report');
    expect(t.ports.session.snapshot.reportId).toBe('R1');

    // A second attempt shows that choosing to wait does not prevent leaving later.
    await user.click(screen.getByRole('button', { name: 'Quitter' }));
    await user.click(await screen.findByRole('button', { name: 'Quitter quand même' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/building/document/B1'));
  });

  it('leaves from the preparation overlay to the same documents page', async () => {
    await seedReport(t);
    // The registry has counted the pending records, as it has long before any report opens.
    const registry = t.container.read(connectorManagerProvider);
    await waitFor(() => expect(registry.pendingTotal.getState().total).toBe(0));
    // Rendered directly instead of through `openPage`, whose settling would let the preparation
    // end and the overlay disappear.
    const router = renderInApp(t, <CalculationReportPage />);
    expect(screen.getByText('Préparation du document...')).toBeVisible();
    // `fireEvent` clicks synchronously, so the overlay cannot go away between finding the button
    // and pressing it.
    fireEvent.click(screen.getByRole('button', { name: 'Quitter le rapport' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/building/document/B1'));
    expect(t.ports.session.snapshot.reportId).toBeNull();
  });

  it('goes to the building "ERR" without a building in the session', async () => {
    await seedReport(t);
    t.ports.session.update({ buildingId: null });
    const router = await openPage();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Quitter' }));
    // The missing id is replaced by the literal "ERR" in the path, so the route still matches.
    await waitFor(() => expect(router.state.location.pathname).toBe('/building/document/ERR'));
  });

  it('refuses the system back action', async () => {
    await seedReport(t);
    const router = await openPage();
    // Two pushes build the history report, documents, report, so that going back has the documents
    // page as its target. `StudyReportFrame` blocks only POP navigations, which lets pushes
    // through and stops the -1 below.
    await act(() => router.navigate('/building/document/B1'));
    await act(() => router.navigate('/calculation-report'));
    await act(() => router.navigate(-1));
    await settle(t);
    expect(router.state.location.pathname).toBe('/calculation-report');
  });
});

describe('"Générer"', () => {
  it('asks for the PDF once behind a waiting dialog and opens it under the report number', async () => {
    await seedReport(t);
    t.ports.postAnswer = answer(200, { downloadLink: 'https://files.test/nc-12' });
    await openPage();
    // A placeholder until `fetchPlain` is called and puts the real resolver here.
    let release: () => void = () => undefined;
    const { fetchAnswer } = t.ports;
    // Keeps the file request pending, so the waiting dialog can be observed before `release`
    // delivers the prepared answer.
    t.ports.files.fetchPlain = () => new Promise((resolve) => (release = () => resolve(fetchAnswer)));
    const generate = screen.getByRole('button', { name: 'Générer' });
    // Both clicks run back to back with no await between them; the single post expected below
    // shows that the second starts no request of its own.
    act(() => {
      fireEvent.click(generate);
      fireEvent.click(generate);
    });
    expect(await screen.findByRole('dialog', { name: 'Visualisation du PDF' })).toBeVisible();
    await act(async () => {
      release();
      await Promise.resolve();
    });
    // The dialog must go away once the file has arrived, before the recorded calls are compared.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(t.ports.posts).toEqual([
      { body: { reportId: 'R1' }, address: expect.stringMatching(/\/calculation-report$/) },
    ]);
    // The report number NC-12 names the file, although the request identified the report by its id
    // R1.
    expect(t.ports.written.map((file) => file.name)).toEqual(['NC-12.pdf']);
    expect(t.ports.opened).toEqual([{ path: '/storage/orv/NC-12.pdf', type: 'application/pdf' }]);
  });

  it('only warns offline, also when the estimate turns offline after the last redraw', async () => {
    await seedReport(t);
    await openPage();
    const user = userEvent.setup();
    offline();
    await user.click(screen.getByRole('button', { name: 'Générer' }));
    t.ports.connection.isConnected = true;
    act(() => t.ports.connection.state.setState({ isConnected: true }));
    // Just the plain field changes here, so no subscriber is told and the button still looks
    // online. The second warning therefore proves that the click reads the current value.
    t.ports.connection.isConnected = false;
    await user.click(screen.getByRole('button', { name: 'Générer' }));
    expect(t.ports.warnings).toEqual([offlineActionText, offlineActionText]);
    expect(offlineActionText).toBe(
      "Vous n'êtes pas connnecté. Cette action n'est pas disponible hors ligne.",
    );
    // Neither click may reach the server: the warning replaces the request.
    expect(t.ports.posts).toEqual([]);
  });

  it('shows icon buttons without labels on a window 840 wide', async () => {
    // Set before the page is rendered, since assigning `innerWidth` fires no resize event.
    window.innerWidth = 840;
    try {
      await seedReport(t);
      await openPage();
      // The button is found by its accessible name, so the name must survive while the visible
      // text is gone.
      for (const name of ['Générer', 'Quitter'])
        expect(screen.getByRole('button', { name })).not.toHaveTextContent(name);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the narrow width to later
      // tests.
      window.innerWidth = 1024;
    }
  });
});
