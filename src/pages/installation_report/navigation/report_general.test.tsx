/*
 * Mounts the report home in a memory router, with a dialog host and a test container, and checks
 * its opening task, its hold on the back button and its quit button. The tests start from
 * openHome, which fills the session and the local database before rendering and returns the
 * router, a spy on save and a reader of the stored record. What was saved is checked in the
 * database, and where the technician ended up through the router's path and the session snapshot.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test/fake_time';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { StateContainerProvider } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { setupTestContainer } from '../../../../test/test_container';
import { putRecords } from '../../../store/record_repository';
import { InstallationReport, installationReportCodec } from '../../../types/document/installation_report';
import { ReportGeneral } from './report_general';

const t = setupTestContainer();
/**
 * The seeded last use, kept as a constant so that a test can show that opening the report moved it
 * forward.
 */
const lastUsed = new Date(2026, 0, 5, 10);

/**
 * Takes the place of the routes other than the home and prints the path, so a test can tell where
 * a click led without mounting the real page.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * By default the signed-in user U9 is not among the authors, so opening the report has someone to
 * add. Only R1 is ever stored: passing reportId 'R2' makes the session point at a report the list
 * does not hold.
 */
async function openHome({ authors = ['U0'], reportId = 'R1', buildingId = 'B1' as string | null } = {}) {
  t.ports.session.update({ companyId: 'C1', reportId, buildingId, documentType: 'installationReport' });
  t.ports.sync.claims = { sub: 'U9' };
  await putRecords(t.ports.db, installationReportCodec, [
    new InstallationReport({ id: 'R1', companyId: 'C1', buildingId: 'B1', authorIdList: authors, lastUsed }),
  ]);
  // The spy has to be in place before the render, because the opening task starts on mount. It
  // still calls the real save, so the record does reach the database.
  const reports = t.container.read(asyncInstallationReportProvider);
  const save = vi.spyOn(reports, 'save');
  // The home starts at index 1 with a page behind it. A back step therefore has somewhere to go,
  // and staying put proves the guard rather than an empty history.
  const router = createMemoryRouter(
    [
      { path: '/installation-report', element: <ReportGeneral /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: ['/building/document/B1', '/installation-report'], initialIndex: 1 },
  );
  render(
    <StateContainerProvider container={t.container}>
      <RouterProvider router={router} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  await screen.findByRole('heading', { level: 1, name: /^Bâtiment/ });
  const stored = async () =>
    installationReportCodec.fromStored(await t.ports.db.installationReports.get('R1'));
  return { router, save, stored };
}

/**
 * Used before asserting that something did not happen, where there is no visible change to wait
 * for.
 */
const settled = () => act(() => settle());

describe('the report home', () => {
  it('adds the technician to the authors once; a return from a tile prepares nothing again', async () => {
    const { router, save, stored } = await openHome();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect((await stored()).authorIdList).toEqual(['U0', 'U9']);
    expect((await stored()).isSynced).toBe(false);

    // The heading lies inside the tile's button, so the button is found by going up from it.
    const pdfTile = screen.getByRole('heading', { level: 3, name: 'PDF générés' }).closest('button')!;
    await userEvent.click(pdfTile);
    expect(screen.getByTestId('where')).toHaveTextContent('/pdf');
    // The home is unmounted while the tile's page shows, and its blocker with it, so this back
    // step goes through. The home then mounts anew, but its claim on R1 is refused and the save
    // count stays at 1.
    await act(() => router.navigate(-1));
    await screen.findByRole('heading', { level: 1, name: /^Bâtiment/ });
    await settled();
    expect(save).toHaveBeenCalledTimes(1);
    expect((await stored()).authorIdList).toEqual(['U0', 'U9']);
  });

  it('stamps the last use of a report the technician already wrote, the authors unchanged', async () => {
    const { save, stored } = await openHome({ authors: ['U9', 'U0'] });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const report = await stored();
    // U9 is already in the list, so the list is kept as it stands: no second U9, and no move to
    // the end.
    expect(report.authorIdList).toEqual(['U9', 'U0']);
    expect(report.lastUsed.getTime()).toBeGreaterThan(lastUsed.getTime());
  });

  it('saves nothing when the open report is not in the list', async () => {
    // R2 is missing from the loaded list, so prepareReport returns before it reaches save. The
    // count of 1 below confirms that no extra record was written.
    const { save } = await openHome({ reportId: 'R2' });
    await settled();
    expect(save).not.toHaveBeenCalled();
    expect(await t.ports.db.installationReports.count()).toBe(1);
  });

  it('stays on a back press', async () => {
    const { router } = await openHome();
    await act(() => router.navigate(-1));
    await settled();
    expect(router.state.location.pathname).toBe('/installation-report');
    expect(screen.getByRole('heading', { level: 1, name: /^Bâtiment/ })).toBeVisible();
  });

  it('asks before leaving while changes wait; "Attendre" stays, "Quitter quand même" leaves', async () => {
    const { router, save } = await openHome();
    await waitFor(() => expect(save).toHaveBeenCalled());
    // The registry counts the waiting records every 5 seconds.
    await act(() => t.ports.sync.time.advance(5_000));
    await userEvent.click(screen.getByRole('button', { name: 'Quitter' }));
    const warning = await screen.findByRole('dialog', { name: 'Attention' });
    // Refusing to leave must keep both the path and the session's report id, since the home finds
    // its report through that id.
    await userEvent.click(within(warning).getByRole('button', { name: 'Attendre' }));
    await settled();
    expect(router.state.location.pathname).toBe('/installation-report');
    expect(t.ports.session.reportId).toBe('R1');

    await userEvent.click(screen.getByRole('button', { name: 'Quitter' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Quitter quand même' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/building/document/B1'));
    // Leaving clears the report and the document type but keeps the building, whose documents are
    // the next page.
    expect(t.ports.session.snapshot).toMatchObject({ reportId: null, documentType: null, buildingId: 'B1' });
  });

  it('leaves at once with nothing waiting, to "ERR" documents when no building is open', async () => {
    // With R2 the opening task saves nothing, so no record is waiting and no warning is due. The
    // null building is what puts "ERR" in the path.
    const { router } = await openHome({ reportId: 'R2', buildingId: null });
    await settled();
    await userEvent.click(screen.getByRole('button', { name: 'Quitter' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/building/document/ERR'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.ports.session.snapshot).toMatchObject({ reportId: null, documentType: null });
  });
});
