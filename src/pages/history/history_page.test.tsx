/*
 * Runs the whole history page against a test container with a real router, stored records and a
 * logged-in user. Each test seeds the store, logs in, renders, then waits until the cards match an
 * expected list of texts, which checks their content, their order and the absence of others in one
 * go. The container outlives an unmounting within a test, which the test about coming back to the
 * tab relies on. Network refreshes are watched or replaced through spies on the two managers.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupTestContainer } from '../../../test/test_container';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { stateManagerProvider } from '../../state/state_manager';
import { putPendingRecord, putRecords, readRecords } from '../../store/record_repository';
import { buildOrvTheme } from '../../theme/build_orv_theme';
import { CalculationReport, calculationReportCodec } from '../../types/document/calculation_report';
import type { DocumentState } from '../../types/document/document_state';
import { InstallationReport, installationReportCodec } from '../../types/document/installation_report';
import { Building, buildingCodec } from '../../types/pym/building';
import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';
import { OrvRights } from '../../types/user/collaborator_helpers/orv_rights';
import { HistoryPage } from './history_page';

const t = setupTestContainer();

/**
 * Without an offset the string is read as local time, so the "14:05" expected on a card holds in
 * whatever time zone the tests run. The day needs two digits to keep the string in ISO form.
 */
const lastUsed = (day: number) => new Date(`2026-12-${day}T14:05:00`);
/**
 * The prefix and the quadrigram are empty unless given, so a search matches them only for
 * buildings that set them.
 */
const building = (id: string, name: string, more: Partial<ConstructorParameters<typeof Building>[0]> = {}) =>
  new Building({
    id,
    companyId: 'C1',
    name,
    namePrefix: '',
    quadrigram: '',
    kindList: [],
    jobKindList: [],
    ...more,
  });
/**
 * The reference repeats the id, which is how a card's text can tell which document it shows.
 */
const installation = (id: string, buildingId: string, state: DocumentState = 'draft', day = 20) =>
  new InstallationReport({
    id,
    companyId: 'C1',
    buildingId,
    state,
    lastUsed: lastUsed(day),
    installationReportRef: id,
  });

/**
 * The session, the claims and the stored collaborator all name U1, so they describe one and the
 * same user. Without beta, the page offers no kind chips and lists installation reports only.
 */
async function logIn({ beta = false } = {}) {
  t.ports.session.update({ companyId: 'C1', creatorId: 'U1' });
  t.ports.sync.claims = { sub: 'U1' };
  const rights = new CollaboratorRights({ orv: new OrvRights({ isBetaTester: beta }) });
  await t.ports.db.collaborators.put(
    collaboratorCodec.toStored(new Collaborator({ id: 'U1', companyId: 'C1', rights })),
  );
}

/**
 * Each record serves a case: the days 22, 21, 20 and 18 give an order that differs from the order
 * of insertion. TI-H, on day 23, would come first if it were listed, but its building B3 is
 * visible to U9 alone. NC belongs to a visible building and appears only for a beta tester.
 */
async function seed() {
  await putRecords(t.ports.db, buildingCodec, [
    building('B1', 'École Pasteur', { namePrefix: 'Groupe scolaire', quadrigram: 'ECPA' }),
    building('B2', 'Mairie', { quadrigram: 'MAIR' }),
    building('B3', 'Dépôt privé', { userVisibilityList: ['U9'] }),
  ]);
  await putRecords(t.ports.db, installationReportCodec, [
    installation('TI-1', 'B1', 'draft', 20),
    installation('TI-2', 'B2', 'pending', 22),
    installation('TI-3', 'B1', 'validated', 18),
    installation('TI-H', 'B3', 'draft', 23),
  ]);
  await putRecords(t.ports.db, calculationReportCodec, [
    new CalculationReport({ id: 'NC', companyId: 'C1', buildingId: 'B2', lastUsed: lastUsed(21) }),
  ]);
}

function renderPage() {
  // The browser router takes its first route from the window's address, so this has to come before
  // its creation; otherwise a test would start where the previous one navigated to.
  window.history.replaceState(null, '', '/history');
  const router = createBrowserRouter([
    { path: '/history', element: <HistoryPage /> },
    { path: '/installation-report', element: <h1>Trame ouverte</h1> },
  ]);
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <StateContainerProvider container={t.container}>
        <RouterProvider router={router} />
        <OrvDialogHost />
      </StateContainerProvider>
    </ThemeProvider>,
  );
  return router;
}

/**
 * The queryAll form answers an empty array where getAll would throw, so that an empty list can be
 * expected too.
 */
const cards = () => screen.queryAllByTestId('report-card');
const listedIds = () =>
  cards().map((card) => {
    // The first two h3 or p nodes of a card are its building name and its document name, giving
    // for example "Mairie | Trame d'installation · TI-2". Putting another such node before them in
    // the card changes every expected line.
    const [title, name] = [...card.querySelectorAll('h3, p')].map((node) => node.textContent);
    return `${title} | ${name}`;
  });

/**
 * Retries until the records have been read and drawn; comparing the entire array also catches a
 * card that should not be there.
 */
async function shown(expected: string[]) {
  await waitFor(() => expect(listedIds()).toEqual(expected));
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The installation reports of visible buildings, by last use: day 22, day 20, then day 18.
 */
const allFour = [
  "Mairie | Trame d'installation · TI-2",
  "École Pasteur | Trame d'installation · TI-1",
  "École Pasteur | Trame d'installation · TI-3",
];

// The cards' list draws only the rows its scrolling area shows: give that area a size.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
});

afterEach(() => {
  // Closing dialogs updates the mounted host, hence the act.
  act(() => closeAllOrvDialogs());
  // Gives the prototype back its own size getters and removes the spies that single tests put on
  // the managers.
  vi.restoreAllMocks();
});

describe('HistoryPage', () => {
  it('lists the documents of visible buildings, last used first, under their building', async () => {
    await seed();
    await logIn();
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Historique' })).toBeVisible();
    await shown(allFour);
    // The kind chips carry the kind's label as their name, so finding no such button shows that
    // they are hidden from this user.
    expect(screen.queryByRole('button', { name: "Trame d'installation" })).toBeNull();
    expect(within(cards()[0]).getByText('22 déc. 14:05')).toBeVisible();
    expect(within(cards()[0]).queryByRole('button', { name: 'Supprimer le document' })).toBeNull();

    act(() => {
      window.innerWidth = 412;
      window.dispatchEvent(new Event('resize'));
    });
    // In a narrow window the cards drop the reference, so "Trame d'installation · TI-2" is
    // expected as "Trame d'installation".
    await shown(allFour.map((line) => line.replace(/ · TI-\d/, '')));
    // The width belongs to the window that the tests of this file share, and restoring mocks does
    // not reset it.
    act(() => {
      window.innerWidth = 1024;
      window.dispatchEvent(new Event('resize'));
    });
  });

  it('coming back to the tab with the documents already loaded draws their cards at once', async () => {
    await seed();
    await logIn();
    renderPage();
    await shown(allFour);
    cleanup();

    renderPage();
    // Deliberately without waiting: the cards have to be there as soon as render returns, from
    // what the container already holds.
    expect(listedIds()).toEqual(allFour);
  });

  it('toggling a state chip twice restores the list; no state selected lists nothing', async () => {
    const key = userEvent.setup();
    await seed();
    await logIn();
    renderPage();
    await shown(allFour);
    await key.click(chip('Brouillon'));
    expect(chip('Brouillon')).toHaveAttribute('aria-pressed', 'false');
    await shown([allFour[0], allFour[2]]);
    await key.click(chip('Brouillon'));
    await shown(allFour);
    // All three are selected again at this point, so one click on each leaves none.
    for (const state of ['Brouillon', 'En attente', 'Validé']) await key.click(chip(state));
    await shown([]);
    await key.click(chip('Validé'));
    await shown([allFour[2]]);
  });

  // The searches differ in case from the stored texts, "SCOLAIRE" against "Groupe scolaire" or
  // "b2" against "B2", so they also check that case is ignored.
  it.each([
    { search: 'pasteur', field: 'the name', ids: ['TI-1', 'TI-3'] },
    { search: 'SCOLAIRE', field: 'the name prefix', ids: ['TI-1', 'TI-3'] },
    { search: 'b2', field: 'the building id', ids: ['TI-2'] },
    { search: 'mair', field: 'the quadrigram', ids: ['TI-2'] },
    { search: 'ti-3', field: "the document's id", ids: ['TI-3'] },
  ])('searches $field', async ({ search, ids }) => {
    await seed();
    await logIn();
    renderPage();
    await shown(allFour);
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Nom bâtiment, quadrigramme' }), search);
    // The part after " · " is the reference, equal to the id in these records.
    await waitFor(() => expect(listedIds().map((line) => line.split(' · ')[1])).toEqual(ids));
  });

  it('shows the kind chips and the other kinds to a beta tester only', async () => {
    const key = userEvent.setup();
    await seed();
    await logIn({ beta: true });
    renderPage();
    // NC was last used on day 21 and so falls between TI-2 and TI-1. It has no reference, which
    // leaves its line ending after the separator.
    await shown([allFour[0], 'Mairie | Note de calcul · ', allFour[1], allFour[2]]);
    await key.click(chip("Trame d'installation"));
    await shown(['Mairie | Note de calcul · ']);
  });

  it('opens a report with its building, its id and its kind in the session before the refreshes', async () => {
    await seed();
    await logIn();
    const seen: unknown[] = [];
    // The session is read when the refresh is called, not when the spy is set up, so each entry
    // shows what that refresh would have worked with.
    const record = (name: string) => () => {
      const { buildingId, reportId, documentType } = t.ports.session.snapshot;
      seen.push({ name, buildingId, reportId, documentType });
      return Promise.resolve();
    };
    vi.spyOn(t.container.read(connectorManagerProvider), 'refreshAll').mockImplementation(
      record('connectors'),
    );
    vi.spyOn(t.container.read(stateManagerProvider), 'refreshAll').mockImplementation(record('holders'));
    renderPage();
    await shown(allFour);
    // Drops whatever was recorded while the page loaded, leaving only the calls that opening the
    // report causes.
    seen.length = 0;
    await userEvent.setup().click(screen.getByText("Trame d'installation · TI-1"));
    expect(await screen.findByRole('heading', { name: 'Trame ouverte' })).toBeVisible();
    const context = { buildingId: 'B1', reportId: 'TI-1', documentType: 'installationReport' };
    // The order counts as well: connectors first, then holders, both with the context already
    // complete.
    expect(seen).toEqual([
      { name: 'connectors', ...context },
      { name: 'holders', ...context },
    ]);
  });

  it('a pull clears the synchronised buildings but keeps a pending one; offline it clears nothing', async () => {
    await seed();
    await logIn();
    // Stored as pending, unlike the seeded buildings, which makes it the one record a clearing has
    // to spare.
    await putPendingRecord(t.ports.db, buildingCodec, building('B4', 'Gymnase'));
    const refreshPYM = vi.spyOn(t.container.read(connectorManagerProvider), 'refreshPYM');
    renderPage();
    await shown(allFour);
    const area = screen.getByTestId('history-list');
    // Drags 120 pixels down from the top, then leaves 50 ms for the refresh to run. The offline
    // case needs that pause, since its checks that nothing happened would pass trivially if made
    // at once.
    const pull = async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
      fireEvent.touchEnd(area);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };
    const storedIds = async () =>
      (await readRecords(buildingCodec, t.ports.db.buildings.toCollection())).map((each) => each.id);

    // The connection holds its status both as a plain flag and in a store; they are changed
    // together so that no reader sees them disagree.
    t.ports.sync.connection.isConnected = false;
    t.ports.sync.connection.state.setState({ isConnected: false });
    await pull();
    // B3 is among them: visibility hides a building from the page, not from the store.
    expect(await storedIds()).toEqual(['B1', 'B2', 'B3', 'B4']);
    expect(refreshPYM).not.toHaveBeenCalled();

    t.ports.sync.connection.isConnected = true;
    t.ports.sync.connection.state.setState({ isConnected: true });
    await pull();
    await waitFor(async () => expect(await storedIds()).toEqual(['B4']));
    expect(refreshPYM).toHaveBeenCalledOnce();
    // The documents of B1 to B3 have lost their buildings and B4 has none, so no card is left.
    await shown([]);
  });
});
