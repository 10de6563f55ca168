/*
 * Drives the checklist page through its visible controls, with a real router, the dialog host and
 * a test database. Each test starts with openChecklist, which stores report R1 with a given list
 * of ids and waits until the page is ready. The saving tests then leave by the back button, since
 * the page writes when it unmounts, and look either at the stored record or at a spy on the
 * holder's save.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { setupTestContainer } from '../../../test/test_container';
import { checkConnectorProvider } from '../../connectors/report/check_connector';
import type { CheckConnector } from '../../connectors/report/check_connector';
import { overrideWithValue } from '../../container/container';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import { waitForData } from '../../state/utils/wait_for_state';
import { getRecord, putRecords } from '../../store/record_repository';
import { buildOrvTheme } from '../../theme/build_orv_theme';
import { InstallationReport, installationReportCodec } from '../../types/document/installation_report';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { ProgressCheck } from '../../types/report/progress_check';
import { editedReport } from '../installation_report/edited_report';
import { TodoListPage } from './todo_list_page';

/**
 * The text becomes the accessible name of the check's switch, which is how the toggle helper finds
 * it.
 */
const check = (id: string, equipmentKind: EquipmentKind, position: number) =>
  new ProgressCheck({ id, equipmentKind, text: `Contrôle ${id}`, position });
/**
 * The sliding door stands before the swinging one here, yet the page is expected to show them the
 * other way round, so the order of the kinds cannot come from the catalogue.
 */
const catalogue = [
  check('dm1', 'alarmTriggerManualDetector', 10),
  check('opt1', 'alarmTriggerOptic', 20),
  check('ia1', 'remoteIndicator', 30),
  check('ccf1', 'ccf', 40),
  check('pcfS1', 'pcfSliding', 50),
  check('pcfB1', 'pcfSimpleSwinging', 60),
];

/**
 * Supplies nothing but a state that already holds data, so the page has its checks from the first
 * render.
 */
const t = setupTestContainer(() => [
  overrideWithValue(checkConnectorProvider, {
    state: createStore(() => ({ status: 'data' as const, value: catalogue })),
  } as unknown as CheckConnector),
]);
// Keeps a dialog left open by one test from reaching the next; act lets a mounted host process the
// closing.
afterEach(() => act(() => closeAllOrvDialogs()));

/**
 * The session ids and the record have to be in place before the render, because the page looks up
 * the open report by the session's report id.
 */
async function openChecklist(todoIdList: string[]) {
  t.ports.session.companyId = 'C1';
  t.ports.session.buildingId = 'B1';
  t.ports.session.reportId = 'R1';
  await putRecords(t.ports.db, installationReportCodec, [
    new InstallationReport({ id: 'R1', buildingId: 'B1', companyId: 'C1', lastUsed: new Date(), todoIdList }),
  ]);
  // Starting on the second of two entries gives the back button somewhere to return to, and the
  // heading of the first entry shows that the page was left.
  const router = createMemoryRouter(
    [
      { path: '/installation-report', element: <h1>Accueil du rapport</h1> },
      { path: '/todo-list', element: <TodoListPage /> },
    ],
    { initialEntries: ['/installation-report', '/todo-list'], initialIndex: 1 },
  );
  render(
    <ThemeProvider theme={buildOrvTheme('light')}>
      <StateContainerProvider container={t.container}>
        <RouterProvider router={router} />
        <OrvDialogHost />
      </StateContainerProvider>
    </ThemeProvider>,
  );
  const reports = t.container.read(asyncInstallationReportProvider);
  // The page takes its working list from the loaded report, so a switch used before this point
  // would be ignored.
  await act(() => waitForData(reports.state, (list) => list.length === 1));
  await screen.findByRole('heading', { level: 1, name: 'Mes checks' });
}

const group = (name: string) => screen.getByRole('region', { name });
const headings = (level: number) =>
  screen.getAllByRole('heading', { level }).map((heading) => heading.textContent);
const toggle = (id: string) => screen.getByRole('switch', { name: `Contrôle ${id}` }) as HTMLInputElement;
/**
 * Reads the database rather than the holder, which proves that the list was really persisted.
 */
const stored = async () => (await getRecord(t.ports.db, installationReportCodec, 'R1'))?.todoIdList;
/**
 * Returns once the other page's heading is there, so the checklist has been replaced and its
 * saving cleanup set off.
 */
const leave = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
  await screen.findByRole('heading', { name: 'Accueil du rapport' });
};
/**
 * Waits for the confirmation to appear and looks for the button inside it, so a button of the page
 * cannot be pressed by mistake.
 */
const answer = async (button: 'Supprimer' | 'Annuler') =>
  userEvent.click(
    within(await screen.findByRole('dialog', { name: 'Suppression' })).getByRole('button', { name: button }),
  );

describe('the checklist', () => {
  it('groups the checks by family, the PCF group first, then by kind, with a button only on a uniform group', async () => {
    await openChecklist(['dm1', 'opt1', 'ccf1']);
    // Families without a check in the catalogue, such as Centrales, get no heading.
    expect(headings(2)).toEqual(['PCF', 'Points', "Indicateurs d'action", 'CCF']);
    expect(headings(3)).toEqual([
      'PCF Battante simple',
      'PCF Coulissante',
      'Déclencheur manuel',
      'Optique',
      "Indicateurs d'action",
      'CCF',
    ]);
    // Both checks of Points, dm1 and opt1, are in the list, so the group can be switched off;
    // neither PCF check is, so that group can be switched on.
    expect(within(group('Points')).getByRole('button', { name: 'Tout désactiver' })).toBeVisible();
    expect(within(group('PCF')).getByRole('button', { name: 'Tout activer' })).toBeVisible();
    expect(toggle('dm1').checked).toBe(true);
    expect(toggle('ia1').checked).toBe(false);
  });

  it('narrows by family and kind, a family of one kind offering no "Sous-Type"', async () => {
    await openChecklist([]);
    const choose = async (label: string, option: string) => {
      await userEvent.click(screen.getByRole('combobox', { name: label }));
      await userEvent.click(await screen.findByRole('option', { name: option }));
    };
    await choose('Catégorie', 'Points');
    expect(headings(2)).toEqual(['Points']);
    await choose('Sous-Type', 'Optique');
    expect(headings(3)).toEqual(['Optique']);
    // Changing the family also drops the chosen kind; if Optique were kept, its heading would
    // still be shown instead of CCF.
    await choose('Catégorie', 'CCF');
    expect(screen.queryByRole('combobox', { name: 'Sous-Type' })).toBeNull();
    expect(headings(3)).toEqual(['CCF']);
  });

  it('switches a group on after the existing ids, asks before switching off, and saves the list on leaving', async () => {
    await openChecklist(['ccf1']);
    // Appends the group's ids in displayed order: ['ccf1'] becomes ['ccf1', 'pcfB1', 'pcfS1'].
    await userEvent.click(within(group('PCF')).getByRole('button', { name: 'Tout activer' }));
    expect(within(group('PCF')).getByRole('button', { name: 'Tout désactiver' })).toBeVisible();

    await userEvent.click(within(group('PCF')).getByRole('button', { name: 'Tout désactiver' }));
    // A refusal leaves the list as it was, so the PCF switches stay on.
    await answer('Annuler');
    expect(toggle('pcfS1').checked).toBe(true);
    await userEvent.click(toggle('ccf1'));
    await answer('Supprimer');
    expect(toggle('ccf1').checked).toBe(false);
    await userEvent.click(toggle('ia1'));

    await leave();
    // Removing ccf1 and appending ia1 gives this exact order. The check is repeated until it
    // holds, because the page does not wait for its save when it unmounts.
    await waitFor(async () => expect(await stored()).toEqual(['pcfB1', 'pcfS1', 'ia1']));
  });

  it('saves after a switch on and off, only the list, and nothing when only the filters were used', async () => {
    await openChecklist(['ccf1']);
    const reports = t.container.read(asyncInstallationReportProvider);
    // The spy still calls the real save, so the edit made below reaches the holder.
    const save = vi.spyOn(reports, 'save');
    // On and off again brings the list back to ['ccf1'], but the page remembers that a switch was
    // used and still saves.
    await userEvent.click(toggle('ia1'));
    await userEvent.click(toggle('ia1'));
    await answer('Supprimer');
    // Another field changed meanwhile is kept: only the list is written.
    await act(() => reports.save(editedReport(reports.fetch('R1'), { fieldContactName: 'Mme Leroy' })));
    await leave();
    // One call comes from the test's own edit and the second from leaving the page.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    // The second call carries the contact name set by the first, so the page built its save on the
    // current report and not on the one it had opened with.
    expect(save.mock.calls[1][0]).toMatchObject({ todoIdList: ['ccf1'], fieldContactName: 'Mme Leroy' });
  });

  it('saves nothing when only the filters were used', async () => {
    await openChecklist(['ccf1']);
    const save = vi.spyOn(t.container.read(asyncInstallationReportProvider), 'save');
    await userEvent.click(screen.getByRole('combobox', { name: 'Catégorie' }));
    await userEvent.click(await screen.findByRole('option', { name: 'CCF' }));
    await leave();
    // Filters live in a state of their own and do not mark the list as changed, so leaving has
    // nothing to write.
    expect(save).not.toHaveBeenCalled();
  });
});
