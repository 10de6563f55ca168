/*
 * Drives the building's document page as a user would, through a real browser router, with the
 * state container and ports replaced by test ones. A test stores its records, logs a collaborator
 * in with chosen rights, renders the page and then looks at the cards, the session snapshot, the
 * recorded posts or the history. Rights reach the page through the stored collaborator, so logIn
 * can be called again on a rendered page to change them. State arrives asynchronously, which is
 * why most checks wait for the cards first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { answer } from '../../../../test/sync_harness';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../orv_widget/utils/show_orv_dialog';
import { StateContainerProvider } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { setupTestContainer } from '../../../../test/test_container';
import { waitForData } from '../../../state/utils/wait_for_state';
import { putRecords } from '../../../store/record_repository';
import { buildOrvTheme } from '../../../theme/build_orv_theme';
import { CalculationReport, calculationReportCodec } from '../../../types/document/calculation_report';
import type { DocumentState } from '../../../types/document/document_state';
import { InstallationReport, installationReportCodec } from '../../../types/document/installation_report';
import { RiskReport, riskReportCodec } from '../../../types/document/risk_report';
import { Building, buildingCodec } from '../../../types/pym/building';
import { BuildingNotes, buildingNotesCodec } from '../../../types/pym/building_notes';
import { Collaborator, collaboratorCodec } from '../../../types/user/collaborator';
import { CollaboratorRights } from '../../../types/user/collaborator_helpers/collaborator_rights';
import { InstallRights } from '../../../types/user/collaborator_helpers/install_rights';
import { MaintainerRights } from '../../../types/user/collaborator_helpers/maintainer_rights';
import { OrvRights } from '../../../types/user/collaborator_helpers/orv_rights';
import { DocumentListScreen } from './document_list_page';

/**
 * The container and its ports are shared by name across the tests below, which read and change
 * them through t.
 */
const t = setupTestContainer();

const lastUsed = new Date('2026-12-20T14:05:00');
/**
 * Shared by several tests: one that needs a variant copies it instead of changing it.
 */
const building = new Building({
  id: 'B1',
  companyId: 'C1',
  name: 'École Pasteur',
  quadrigram: 'ECPA',
  kindList: [],
  jobKindList: [],
});
/**
 * The id is also used as the reference, so a card's heading ends with the id given here. Passing
 * another building id makes a document that this page must leave out.
 */
const installation = (id: string, state: DocumentState, buildingId = 'B1') =>
  new InstallationReport({ id, companyId: 'C1', buildingId, state, lastUsed, installationReportRef: id });

/**
 * A right left out counts as false in logIn, so a case names just the rights it grants.
 */
interface Rights {
  beta?: boolean;
  admin?: boolean;
  manager?: boolean;
  validator?: boolean;
}

/**
 * Makes U1 of company C1 the current user. The session gives the company, the claims give the user
 * id, and the stored collaborator with that same id gives the rights; the three must agree. A
 * second call overwrites the record under the same id.
 */
async function logIn({ beta = false, admin = false, manager = false, validator = false }: Rights = {}) {
  t.ports.session.update({ companyId: 'C1' });
  t.ports.sync.claims = { sub: 'U1' };
  const rights = new CollaboratorRights({
    orv: new OrvRights({ isBetaTester: beta, isAdmin: admin }),
    maintainer: new MaintainerRights({ isBuildingManager: manager }),
    install: new InstallRights({ isValidatorINSCR: validator }),
  });
  await t.ports.db.collaborators.put(
    collaboratorCodec.toStored(new Collaborator({ id: 'U1', companyId: 'C1', rights })),
  );
}

// A browser router, as in the application: going back is a history pop.
function renderPage(start = '/building/document/B1') {
  // Puts "/building" beneath the start page, so that the history has an application page to go
  // back to. Both calls come before the router is made, because it reads its first location from
  // the window.
  window.history.replaceState(null, '', '/building');
  window.history.pushState(null, '', start);
  // The other routes are bare headings: a test knows where a navigation ended by the heading it
  // finds.
  const router = createBrowserRouter([
    { path: '/building/document/:buildingId', element: <DocumentListScreen /> },
    { path: '/building', element: <h1>Clients</h1> },
    { path: '/calendar', element: <h1>Calendrier</h1> },
    { path: '/installation-report', element: <h1>Trame ouverte</h1> },
    { path: '/calculation-report', element: <h1>Note ouverte</h1> },
  ]);
  // The dialog host sits beside the router, inside the same theme and container, because dialogs
  // are opened by a function call and need a host to be drawn.
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <StateContainerProvider container={t.container}>
        <RouterProvider router={router} />
        <OrvDialogHost />
      </StateContainerProvider>
    </ThemeProvider>,
  );
  // Returned so that a test can navigate or read the current path without going through the page.
  return router;
}

/**
 * Uses the query form, which gives an empty list instead of throwing, so that "no card" can be
 * checked too.
 */
const cards = () => screen.queryAllByTestId('report-card');
/**
 * Goes from the heading's text up to the whole card, so that a search within it also finds the
 * card's buttons and date.
 */
const card = (name: string) => screen.getByText(name).closest('[data-testid="report-card"]') as HTMLElement;

/**
 * Compares the full list of headings in order, so an extra, missing or misplaced card fails. It
 * retries because the records load asynchronously.
 */
async function shown(names: string[]) {
  await waitFor(() =>
    expect(cards().map((element) => within(element).getByRole('heading').textContent)).toEqual(names),
  );
}

describe('DocumentListPage', () => {
  // Dialogs are opened outside the page's own tree, so one left open would otherwise carry over
  // into the next test.
  afterEach(() => act(() => closeAllOrvDialogs()));

  it("lists the building's documents and offers calculation and risk reports to beta testers only", async () => {
    await putRecords(t.ports.db, buildingCodec, [building]);
    // TI-X belongs to B2 and must not appear in the list of B1.
    await putRecords(t.ports.db, installationReportCodec, [
      installation('TI-1', 'draft'),
      installation('TI-X', 'draft', 'B2'),
    ]);
    await putRecords(t.ports.db, calculationReportCodec, [
      new CalculationReport({
        id: 'NC',
        companyId: 'C1',
        buildingId: 'B1',
        lastUsed,
        calculationReportRef: 'NC-1',
      }),
    ]);
    await putRecords(t.ports.db, riskReportCodec, [
      new RiskReport({ id: 'ER', companyId: 'C1', buildingId: 'B1', lastUsed, riskReportRef: 'ER-1' }),
    ]);
    await logIn();
    renderPage();
    expect(await screen.findByRole('heading', { level: 1, name: 'École Pasteur' })).toBeVisible();
    // The calculation and risk reports are stored for B1 as well, yet without the beta right they
    // are absent from the list.
    await shown(["Trame d'installation · TI-1"]);
    expect(within(card("Trame d'installation · TI-1")).getByText('20 déc. 14:05 · Brouillon')).toBeVisible();
    // A function, not a value, so that the second check reads the buttons again after the rights
    // have changed.
    const entries = () => screen.getAllByTestId('orv-expanding-action').map((entry) => entry.textContent);
    // The icon is a character of the symbol font, so it comes before the label in the button's
    // text.
    expect(entries()).toEqual(["\u{e66d}Trame d'installation"]);

    // The page is not rendered again: replacing the stored collaborator is enough for the two
    // other kinds to appear, both as cards and as creation buttons.
    await logIn({ beta: true });
    await shown(["Trame d'installation · TI-1", 'Note de calcul · NC-1', 'Étude de risque · ER-1']);
    expect(entries()).toEqual([
      "\u{e66d}Trame d'installation",
      '\u{ea5f}Note de calcul',
      '\u{e282}Étude de risque',
    ]);
  });

  // The ids below equal the states, so deletable reads as the states whose card has a delete
  // button. A validated document has none, even for an administrator, and the validator right does
  // not give one.
  it.each([
    { rights: { admin: true }, deletable: ['draft', 'pending'] },
    { rights: { manager: true }, deletable: ['draft', 'pending'] },
    { rights: { validator: true, beta: true }, deletable: [] },
  ])(
    'offers the deletion of an unvalidated document only to a manager or an administrator ($rights)',
    async ({ rights, deletable }) => {
      await putRecords(t.ports.db, installationReportCodec, [
        installation('draft', 'draft'),
        installation('pending', 'pending'),
        installation('validated', 'validated'),
      ]);
      await logIn(rights);
      renderPage();
      // Without this wait, the case that expects no delete button would pass on a page that has
      // not loaded its cards yet.
      await waitFor(() => expect(cards()).toHaveLength(3));
      await waitFor(() =>
        expect(
          cards()
            .filter(
              (element) => within(element).queryByRole('button', { name: 'Supprimer le document' }) !== null,
            )
            .map((element) => within(element).getByRole('heading').textContent),
        ).toEqual(deletable.map((id) => `Trame d'installation · ${id}`)),
      );
    },
  );

  it('deletes a document only once "supprimer" is typed', async () => {
    const user = userEvent.setup();
    await putRecords(t.ports.db, installationReportCodec, [installation('TI-1', 'draft')]);
    // Answers the requests of the sync with success, so that the confirmed deletion can go
    // through.
    t.ports.sync.http.handler = () => answer(200);
    await logIn({ admin: true });
    renderPage();
    const remove = await within(await waitFor(() => card("Trame d'installation · TI-1"))).findByRole(
      'button',
      {
        name: 'Supprimer le document',
      },
    );
    // Cancelling the first time must leave the document in place, so the same button can open the
    // dialog again.
    await user.click(remove);
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await user.click(remove);
    // The capital S is deliberate: the comparison is exact, so this entry gives the error message
    // and the card stays.
    await user.type(screen.getByRole('textbox', { name: 'supprimer' }), 'Supprimer');
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    expect(screen.getByText('Entrez supprimer pour confirmer')).toBeVisible();
    expect(cards()).toHaveLength(1);
    await user.clear(screen.getByRole('textbox', { name: 'supprimer' }));
    // The Enter key confirms as the button does; the card's disappearance then shows that the
    // deletion took effect.
    await user.type(screen.getByRole('textbox', { name: 'supprimer' }), 'supprimer{Enter}');
    await waitFor(() => expect(cards()).toHaveLength(0));
  });

  // A draft opens with no special right. A pending document needs the validator right, which
  // administrator and manager together do not replace. A validated one stays closed even to a
  // validator who is also an administrator.
  it.each([
    { state: 'draft', rights: {}, opens: true },
    { state: 'pending', rights: { admin: true, manager: true }, opens: false },
    { state: 'pending', rights: { validator: true }, opens: true },
    { state: 'validated', rights: { validator: true, admin: true }, opens: false },
  ] as const)('a $state document opens: $opens ($rights)', async ({ state, rights, opens }) => {
    const user = userEvent.setup();
    await putRecords(t.ports.db, installationReportCodec, [installation('TI-1', state)]);
    await logIn(rights);
    const router = renderPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Waits for the report holder itself to have data, so that the tap does not depend on how far
    // loading has got.
    await act(() => waitForData(t.container.read(asyncInstallationReportProvider).state));
    await user.click(screen.getByText("Trame d'installation · TI-1"));
    if (opens) {
      expect(await screen.findByRole('heading', { name: 'Trame ouverte' })).toBeVisible();
      // Opening also records the document in the session, where the report's own page can find it.
      expect(t.ports.session.snapshot).toMatchObject({
        reportId: 'TI-1',
        documentType: 'installationReport',
        buildingId: 'B1',
      });
    } else {
      // A refused tap gives no event to wait for, so a short delay leaves time for a wrong
      // navigation to show up before the path is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(router.state.location.pathname).toBe('/building/document/B1');
      expect(t.ports.session.snapshot.reportId).toBeNull();
    }
  });

  it('creating a report offline warns, closes the spinner and leaves the list as it was', async () => {
    const user = userEvent.setup();
    await putRecords(t.ports.db, installationReportCodec, [installation('TI-1', 'draft')]);
    await logIn();
    // The connection is cut before the page is drawn; the stored document still shows, since it
    // comes from the local database.
    t.ports.connection.isConnected = false;
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    await user.click(screen.getByRole('button', { name: "Trame d'installation" }));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: /Création/ })).toBeNull());
    // One warning and no PUT: the creation stops before anything is sent, and the list still holds
    // its single card.
    expect(t.ports.warnings).toEqual(['Vous avez besoin de connexion pour réaliser cette action']);
    expect(t.ports.sync.http.count('PUT')).toBe(0);
    expect(cards()).toHaveLength(1);
  });

  it('keeps the building id across a tab switch and clears it when the user goes back', async () => {
    const user = userEvent.setup();
    await putRecords(t.ports.db, buildingNotesCodec, [
      new BuildingNotes({
        id: 'N1',
        buildingId: 'B1',
        title: 'Accès',
        text: 'Clés au gardien',
        order: 0n,
        lastUsed,
      }),
    ]);
    await logIn();
    const router = renderPage();
    expect(await screen.findByText(/Clés au gardien/)).toBeVisible();
    // This navigation adds history entries: building, document, calendar, document. "Retour"
    // therefore lands on the calendar, not on "/building". Leaving by the tab keeps the building
    // id, while the pop clears it.
    await act(() => router.navigate('/calendar'));
    expect(t.ports.session.snapshot.buildingId).toBe('B1');
    await act(() => router.navigate('/building/document/B1'));
    expect(await screen.findByText(/Clés au gardien/)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByRole('heading', { name: 'Calendrier' })).toBeVisible();
    // The page's unmount effects may run after the calendar has drawn.
    await waitFor(() => expect(t.ports.session.snapshot.buildingId).toBeNull());
  });

  it('a building hidden from the user shows not found, and leaves no building in the session context', async () => {
    // U1 is not in the visibility list, which names U9 alone. The copy keeps the shared building
    // visible for the other tests.
    const hidden = Object.assign(Building.copyFrom(building), { userVisibilityList: ['U9'] });
    await putRecords(t.ports.db, buildingCodec, [hidden]);
    await logIn();
    t.ports.session.update({ creatorId: 'U1' });
    renderPage();
    expect(await screen.findByRole('heading', { name: 'Page introuvable' })).toBeVisible();
    // The id may have been set while the building list was still loading, since a building not yet
    // found does not count as hidden; it must be cleared once the list shows that it is.
    await waitFor(() => expect(t.ports.session.snapshot.buildingId).toBeNull());
  });

  it('opens the building sheet over the page; back closes it and keeps the building', async () => {
    const user = userEvent.setup();
    await putRecords(t.ports.db, buildingCodec, [building]);
    await logIn();
    renderPage();
    // The card shows the quadrigram and the name, which tells it apart from the page's title with
    // the name alone.
    await user.click(await screen.findByText('ECPA - École Pasteur'));
    expect(await screen.findByRole('heading', { name: 'Données du bâtiment' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'École Pasteur' })).toBeVisible();
    // Closing the sheet is also a step back, but within the page, so the session must still hold
    // the building.
    expect(t.ports.session.snapshot.buildingId).toBe('B1');
  });

  it('a long press asks for help about the document; a request that fails stays open and says why', async () => {
    const user = userEvent.setup();
    await putRecords(t.ports.db, installationReportCodec, [installation('TI-1', 'pending')]);
    await logIn();
    t.ports.platform.preferences.set('userEmail', 'lea.dubois@demo.fr');
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The contextmenu event is what a long press raises on a touch screen.
    fireEvent.contextMenu(screen.getByText("Trame d'installation · TI-1"));
    expect(screen.getByRole('dialog', { name: "Demander de l'aide" })).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: 'Objet de la demande' }), 'Checks manquants');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByRole('alert')).toHaveTextContent("La demande d'aide n'a pas pu être envoyée");
    // No answer has been prepared for this post, so the attempt is recorded but fails, and the
    // dialog stays open with the typed message.
    expect(t.ports.posts).toHaveLength(1);
    const [{ body, address }] = t.ports.posts;
    expect(address).toMatch(/\/help-requests$/);
    // Compares the keys in order, so a field added, dropped or moved in the request fails here.
    expect(Object.keys(body)).toEqual([
      'email',
      'companyId',
      'exploiterId',
      'siteId',
      'buildingId',
      'app',
      'reportId',
      'documentType',
      'device',
      'version',
      'message',
      'creatorId',
    ]);
    // The document type is sent as "INSCR", not as the "installationReport" that the session
    // holds.
    expect(body).toMatchObject({
      email: 'lea.dubois@demo.fr',
      companyId: 'C1',
      buildingId: 'B1',
      reportId: 'TI-1',
      documentType: 'INSCR',
      message: 'Checks manquants',
      creatorId: 'U1',
    });

    t.ports.connection.isConnected = false;
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Vous avez besoin de connexion pour réaliser cette action',
      ),
    );
    t.ports.postAnswer = answer(201);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: "Demander de l'aide" })).toBeNull());
    // The count includes the failed attempt and the offline one: three validations, three posts,
    // without typing the message again.
    expect(t.ports.posts).toHaveLength(3);
  });

  it('a double tap on a document opens it once', async () => {
    const user = userEvent.setup();
    await putRecords(t.ports.db, installationReportCodec, [installation('TI-1', 'draft')]);
    await logIn();
    renderPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Measured after the page has settled, so that the difference at the end comes from the double
    // tap alone.
    const entries = window.history.length;
    await user.dblClick(screen.getByText("Trame d'installation · TI-1"));
    expect(await screen.findByRole('heading', { name: 'Trame ouverte' })).toBeVisible();
    // Leaves time for a second opening to add its entry; without the delay, a late one would be
    // missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(window.history.length).toBe(entries + 1);
  });
});
