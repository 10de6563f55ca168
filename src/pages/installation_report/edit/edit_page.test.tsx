/*
 * Mounts the check page on records put in the test database, then checks both what it shows and
 * what it writes back. The catalogue is a store the tests drive by hand, so a test decides whether
 * the checks arrive before the page, after it or not at all. `openPage` signs in, stores the
 * report and the equipment, and renders; the Retour button then unmounts the page, which is what
 * triggers its save. Whether something was written is read from the `isDirty` flag of the stored
 * row, which some tests reset by hand midway.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { demoUser, screenFixture } from '../../../../test/screen_fixture';
import { setupTestContainer } from '../../../../test/test_container';
import type { CatalogueState } from '../../../connectors/utils/catalogue_connector';
import { checkConnectorProvider } from '../../../connectors/report/check_connector';
import { overrideWithValue } from '../../../container/container';
import { StateContainerProvider } from '../../../container/container_react';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../orv_widget/utils/show_orv_dialog';
import { asyncEquipmentProvider } from '../../../state/report/async_equipment';
import { waitForData } from '../../../state/utils/wait_for_state';
import { getRecord, putRecords, recordTable } from '../../../store/record_repository';
import { InstallationReport, installationReportCodec } from '../../../types/document/installation_report';
import type { ProgressCheckState } from '../../../types/report/enum/progress_check_state';
import { Equipment, equipmentCodec } from '../../../types/report/installation/equipment';
import { Todo } from '../../../types/report/installation/todo';
import { ProgressCheck } from '../../../types/report/progress_check';
import { Localization } from '../../../types/utils/localization';
import { nextState } from './check_gestures';
import { EditPage } from './edit_page';

/**
 * Lives outside the container, so a value left by one test would still be there in the next; the
 * setup below puts it back to loading.
 */
const catalogue = createStore<CatalogueState<ProgressCheck>>(() => ({ status: 'loading' }));
const t = setupTestContainer(() => {
  // The second argument replaces the whole state instead of merging, so no `value` of an earlier
  // data state remains beside the loading status.
  catalogue.setState({ status: 'loading' }, true);
  return [overrideWithValue(checkConnectorProvider, { state: catalogue } as never)];
});

const check = (id: string, position: number, text: string, equipmentKind: 'ccf' | 'pcfSliding' = 'ccf') =>
  new ProgressCheck({ id, position, text, equipmentKind });
/**
 * The positions differ from the array order: c-rearm (1) sorts before c-label (2). c-old is in the
 * catalogue but not in the default asked list, and c-pcf is asked but belongs to another kind, so
 * a `ccf` equipment must end up with neither.
 */
const CHECKS = [
  check('c-label', 2, 'Étiquette présente'),
  check('c-rearm', 1, 'Réarmement possible'),
  check('c-closing', 3, 'Fermeture franche'),
  check('c-old', 4, 'Ancien contrôle'),
  check('c-pcf', 1, 'Contrôle de porte', 'pcfSliding'),
];
/**
 * Well in the past, so states set up by a test cannot be confused with those the page adds at the
 * current time.
 */
const earlier = new Date('2026-02-01T08:00:00Z');

function ccf(todoList: Todo[], changes: Partial<{ isBlocked: boolean }> = {}) {
  return new Equipment({
    id: 'E1',
    reportId: 'R1',
    kind: 'ccf',
    label: 'R1',
    localization: new Localization('', ''),
    todoList,
    ...changes,
  });
}

/**
 * The session ids must match those of the report, since the page finds the open report by itself
 * and receives the equipment alone as a prop.
 */
async function openPage(equipment: Equipment, todoIdList = ['c-label', 'c-rearm', 'c-closing', 'c-pcf']) {
  const fixture = screenFixture(t);
  t.ports.session.update({ companyId: 'company-1', reportId: 'R1', buildingId: 'B1' });
  await fixture.signIn(demoUser());
  const report = new InstallationReport({
    id: 'R1',
    companyId: 'company-1',
    buildingId: 'B1',
    todoIdList,
    lastUsed: earlier,
  });
  // Both records are stored before the render, so the page finds them on its first load.
  await putRecords(t.ports.db, installationReportCodec, [report]);
  await putRecords(t.ports.db, equipmentCodec, [equipment]);
  const holder = t.container.read(asyncEquipmentProvider);
  // Dropping the page when it calls `onClose` runs its unmount cleanup, where the edits are saved;
  // "Liste" then shows that it is gone.
  function Host() {
    const [open, setOpen] = useState(true);
    return open ? <EditPage equipment={equipment} onClose={() => setOpen(false)} /> : <p>Liste</p>;
  }
  const router = createMemoryRouter([{ path: '/category/:category', element: <Host /> }], {
    initialEntries: ['/category/compartimentage'],
  });
  render(
    <StateContainerProvider container={t.container}>
      <RouterProvider router={router} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  // Until the list is loaded the page shows the equipment it was given; waiting here makes the
  // tests start from the stored one.
  await act(() => waitForData(holder.state, (list) => list.length === 1));
  return holder;
}

const stored = async () => (await getRecord(t.ports.db, equipmentCodec, 'E1'))!;
/**
 * Reads the raw row, because the flag belongs to the table and not to the decoded equipment; a
 * missing row counts as not pending.
 */
const isPending = async () => (await recordTable(t.ports.db, equipmentCodec).get('E1'))?.isDirty === 1;
const loadCatalogue = () => act(() => catalogue.setState({ status: 'data', value: CHECKS }, true));
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Reads the selected tab alone, in display order. `queryAllByRole` gives an empty list for an
 * empty tab, where `getAllByRole` would throw.
 */
const tileTitles = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('listitem')
    .map((tile) => tile.querySelector('p')?.textContent);
const leave = () => userEvent.click(screen.getByRole('button', { name: 'Retour' }));
const states = (todo: Todo) => todo.stateList.map((entry) => entry.state);

describe('the check page', () => {
  // Three gestures from three states, nine rows; the columns are the expected state, the gesture
  // and the starting state, in the order the test title prints them.
  it.each<
    [
      ReturnType<typeof nextState> extends infer S ? S : never,
      Parameters<typeof nextState>[0],
      ProgressCheckState,
    ]
  >([
    ['conform', 'swipeStartToEnd', 'pending'],
    ['pending', 'swipeStartToEnd', 'conform'],
    ['pending', 'swipeStartToEnd', 'notConform'],
    ['notConform', 'swipeEndToStart', 'pending'],
    ['pending', 'swipeEndToStart', 'conform'],
    ['pending', 'swipeEndToStart', 'notConform'],
    ['notConform', 'longPress', 'conform'],
    ['conform', 'longPress', 'notConform'],
    ['conform', 'longPress', 'pending'],
  ])('sets %s on a %s from %s', (expected, gesture, from) => {
    expect(nextState(gesture, from)).toBe(expected);
  });

  it('adds the asked checks of its kind and drops those no longer asked, with their history, saving once', async () => {
    const kept = Todo.start('c-label', 'U0', earlier).withState('conform', 'U0', earlier);
    // The kept entry has two states, pending then conform, so a checklist rebuilt from scratch
    // would be noticed by its shorter history.
    const holder = await openPage(ccf([Todo.start('c-old', 'U0', earlier), kept]));
    // With the catalogue still loading, opening the page has written nothing, so the flag found
    // later comes from the reconciliation.
    expect(await isPending()).toBe(false);
    await loadCatalogue();

    await waitFor(async () =>
      expect((await stored()).todoList.map((todo) => todo.checkId)).toEqual([
        'c-label',
        'c-rearm',
        'c-closing',
      ]),
    );
    const saved = await stored();
    expect(saved.todoList[0].stateList).toHaveLength(2);
    // The added checks start with a single pending state in the name of the signed-in user, not of
    // U0 who made the older entries.
    expect(saved.todoList.slice(1).map((todo) => todo.stateList.map((s) => [s.userId, s.state]))).toEqual([
      [['user-1', 'pending']],
      [['user-1', 'pending']],
    ]);
    expect(await isPending()).toBe(true);
    expect(tab(/^À Faire/)).toHaveTextContent('À Faire2');
    expect(tab(/^Fait/)).toHaveTextContent('Fait1');
    // By position, c-rearm (1) comes before c-closing (3); c-label (2) is already conform and sits
    // in the other tab.
    expect(tileTitles()).toEqual(['Réarmement possible', 'Fermeture franche']);

    // Opened again with nothing to reconcile and left untouched, it writes nothing.
    await act(() => waitForData(holder.state, (list) => list[0].todoList.length === 3));
    // Clears the mark of the first save, so that any write made on leaving would set it again.
    await recordTable(t.ports.db, equipmentCodec).update('E1', { isDirty: 0, isSynced: true });
    await leave();
    // Waits for the page to be unmounted before looking at the flag, otherwise the check could
    // pass too early.
    expect(await screen.findByText('Liste')).toBeVisible();
    expect(await isPending()).toBe(false);
  });

  it('keeps the checklist and its histories, saving nothing, while the catalogue is not loaded', async () => {
    const done = Todo.start('c-label', 'U0', earlier).withState('notConform', 'U0', earlier);
    await openPage(ccf([done, Todo.start('c-old', 'U0', earlier)]));
    // Both entries are counted although neither has a known check yet: the tabs are split by the
    // last state alone.
    expect(tab(/^À Faire/)).toHaveTextContent('À Faire1');
    expect(tab(/^Fait/)).toHaveTextContent('Fait1');
    await leave();
    expect(await isPending()).toBe(false);
    expect((await stored()).todoList).toEqual([done, Todo.start('c-old', 'U0', earlier)]);
  });

  it('appends one history entry per change, by the user at the time, and moves the tile between tabs', async () => {
    const user = userEvent.setup();
    // Set before the render, so no `act` is needed. Each entry is asked and each asked check has
    // its entry, so there is nothing to reconcile and the history grows by the gestures alone.
    catalogue.setState({ status: 'data', value: CHECKS }, true);
    await openPage(ccf([Todo.start('c-rearm', 'U0', earlier), Todo.start('c-label', 'U0', earlier)]), [
      'c-rearm',
      'c-label',
    ]);
    const before = Date.now();
    const tile = screen.getByRole('listitem', { name: 'Réarmement possible' });
    expect(within(tile).queryByText(/ · /)).toBeNull();

    // The swipe's keyboard form on the focused tile: towards the end, conform.
    within(tile).getByRole('group', { name: 'Réarmement possible' }).focus();
    await user.keyboard('{ArrowRight}');
    expect(tab(/^À Faire/)).toHaveTextContent('À Faire1');
    expect(tab(/^Fait/)).toHaveTextContent('Fait1');
    // The conform tile has left the first tab, and the panel lists one tab at a time.
    await user.click(tab(/^Fait/));
    const done = screen.getByRole('listitem', { name: 'Réarmement possible' });
    expect(within(done).getByRole('img', { name: 'Conforme' })).toBeVisible();
    expect(within(done).getByText(/^Camille MARTIN · /)).toBeVisible();

    // The long press's menu form: conform becomes not conform; then back to pending.
    await user.click(within(done).getByRole('button', { name: "Changer l'état : Réarmement possible" }));
    await user.click(screen.getByRole('menuitem', { name: 'Non conforme' }));
    await user.click(
      within(screen.getByRole('listitem', { name: 'Réarmement possible' })).getByRole('button'),
    );
    await user.click(screen.getByRole('menuitem', { name: 'Remettre à faire' }));
    // Back to pending, the tile leaves "Fait" empty, and "À Faire" counts two again.
    expect(tileTitles()).toEqual([]);
    expect(tab(/^À Faire/)).toHaveTextContent('À Faire2');
    const after = Date.now();

    await leave();
    // The page does not wait for its save when it unmounts, so the test polls until the row is
    // marked.
    await waitFor(async () => expect(await isPending()).toBe(true));
    const [rearm, label] = (await stored()).todoList;
    expect(states(rearm)).toEqual(['pending', 'conform', 'notConform', 'pending']);
    // The first state is the starting one, by U0 at the earlier date; the three after it come from
    // the page and must fall between the two clock readings.
    for (const entry of rearm.stateList.slice(1)) {
      expect(entry.userId).toBe('user-1');
      expect(entry.date!.getTime()).toBeGreaterThanOrEqual(before);
      expect(entry.date!.getTime()).toBeLessThanOrEqual(after);
    }
    // Compared with a sorted copy, so the dates may be equal, as they can be within one
    // millisecond, but never go backwards.
    expect(rearm.stateList.slice(1).map((s) => s.date!.getTime())).toEqual(
      [...rearm.stateList.slice(1).map((s) => s.date!.getTime())].sort((a, b) => a - b),
    );
    expect(states(label)).toEqual(['pending']);
  });

  it('saves on leaving a blocking flag switched back and forth, keeping an observation added meanwhile', async () => {
    const user = userEvent.setup();
    catalogue.setState({ status: 'data', value: CHECKS }, true);
    const holder = await openPage(ccf([Todo.start('c-rearm', 'U0', earlier)]), ['c-rearm']);
    const blocking = screen.getByRole('switch', { name: 'Point bloquant' });
    // Two clicks bring the flag back to its first value, yet the page still counts as edited and
    // must save.
    await user.click(blocking);
    await user.click(blocking);
    expect(blocking).not.toBeChecked();

    await user.click(screen.getByText('Aucune observation'));
    await user.click(await screen.findByRole('button', { name: 'Ajouter une observation' }));
    await user.type(screen.getByRole('textbox', { name: 'Observation' }), 'Ferme-porte à régler');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    // The observation is in the stored list before the page is left, so a save built on the
    // equipment given at opening would lose it.
    await act(() => waitForData(holder.state, (list) => list[0].observationList.length === 1));
    closeAllOrvDialogs();
    // Saving the observation marked the row too; after this reset, a new mark can only come from
    // leaving the page.
    await recordTable(t.ports.db, equipmentCodec).update('E1', { isDirty: 0, isSynced: true });
    expect(await screen.findByText('Ferme-porte à régler')).toBeVisible();

    await leave();
    await waitFor(async () => expect(await isPending()).toBe(true));
    const saved = await stored();
    expect(saved.isBlocked).toBe(false);
    expect(saved.observationList.map((o) => [o.observation, o.userId])).toEqual([
      ['Ferme-porte à régler', 'user-1'],
    ]);
    expect(saved.todoList).toHaveLength(1);
  });
});
