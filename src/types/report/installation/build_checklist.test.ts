/*
 * Runs `buildChecklist` on small hand-made lists and compares the result as short strings, one per
 * entry, showing the check id and its states from oldest to newest. The fixtures are shared by the
 * tests, which rely on both their order and their object identity. The last test covers
 * `askedChecksOf`, which supplies the null that makes the builder keep a list untouched.
 */
import { describe, expect, it } from 'vitest';
import { InstallationReport } from '../../document/installation_report';
import type { EquipmentKind } from '../enum/equipment_kind';
import { ProgressCheck } from '../progress_check';
import { askedChecksOf, buildChecklist } from './build_checklist';
import { Todo } from './todo';

const check = (id: string, equipmentKind: EquipmentKind, position: number) =>
  new ProgressCheck({ id, equipmentKind, position, text: id });
// In catalogue order; c3 is of another kind.
const catalogue = [
  check('c1', 'ccf', 1),
  check('c2', 'ccf', 2),
  check('c3', 'pcfCurtain', 3),
  check('c4', 'ccf', 4),
];
/**
 * Kept apart from `catalogue` and passed in its place, since a central takes its checks by kind
 * alone.
 */
const centralChecks = [check('e1', 'centralEcs', 1), check('e2', 'centralEcs', 2)];

/**
 * Later than `filledAt`, so the date of a state tells an entry added on opening from one filled
 * before.
 */
const opened = new Date('2026-03-02T08:00:00Z');
const filledAt = new Date('2026-03-01T10:00:00Z');
// c2 was answered once: its history has two states.
const filled = Todo.start('c2', 'U0', filledAt).withState('conform', 'U0', filledAt);
const c4 = Todo.start('c4', 'U0', filledAt);
/**
 * Its check c3 is in the catalogue but as a `pcfCurtain`, so a `ccf` has to drop it even when the
 * report asks for it.
 */
const stale = Todo.start('c3', 'U0', filledAt);

const built = (
  todoList: Todo[],
  todoIdList: readonly string[] | null,
  kind: EquipmentKind = 'ccf',
  checks: ProgressCheck[] = catalogue,
) => buildChecklist(todoList, kind, { catalogue: checks, todoIdList, userId: 'U1', now: opened });

/**
 * Joins the history with '>', so `filled` reads 'c2:pending>conform' and a lost state shows up in
 * the comparison.
 */
const summary = (todos: readonly Todo[]) =>
  todos.map((todo) => `${todo.checkId}:${todo.stateList.map((state) => state.state).join('>')}`);

describe('the checklist of an equipment', () => {
  it.each([
    ['adds the asked checks, pending, in catalogue order', [], ['c4', 'c1'], ['c1:pending', 'c4:pending']],
    [
      'keeps entries in their order, then adds',
      [c4, filled],
      ['c1', 'c2', 'c4'],
      ['c4:pending', 'c2:pending>conform', 'c1:pending'],
    ],
    ['drops checks no longer asked, with their history', [filled, c4], ['c4'], ['c4:pending']],
    ['drops checks of another kind', [stale, c4], ['c3', 'c4'], ['c4:pending']],
    [
      'keeps everything while the report is not loaded',
      [filled, stale],
      null,
      ['c2:pending>conform', 'c3:pending'],
    ],
    ['empties it when a loaded report asks for nothing', [filled], [], []],
  ])('%s', (_, todoList, todoIdList, expected) => {
    expect(summary(built(todoList, todoIdList).todoList)).toEqual(expected);
  });

  it('keeps everything while the catalogue is not loaded', () => {
    const result = built([filled, stale], ['c1'], 'ccf', []);
    expect(result).toEqual({ todoList: [filled, stale], changed: false });
  });

  it('gives a central every check of its kind, whatever the report asks or whether it is loaded', () => {
    expect(summary(built([], [], 'centralEcs', centralChecks).todoList)).toEqual([
      'e1:pending',
      'e2:pending',
    ]);
    // Null asked checks would freeze the list of any other kind; a central ignores them and still
    // gets both entries.
    expect(summary(built([], null, 'centralEcs', centralChecks).todoList)).toEqual([
      'e1:pending',
      'e2:pending',
    ]);
  });

  it('keeps the entries already filled as they are, and stamps new ones with the user and the time', () => {
    const { todoList } = built([filled], ['c1', 'c2']);
    // Identity matters here: `buildChecklist` compares entries by reference, so a rebuilt copy
    // would count as a change.
    expect(todoList[0]).toBe(filled);
    expect(todoList[1].stateList).toEqual([
      expect.objectContaining({ userId: 'U1', date: opened, state: 'pending' }),
    ]);
  });

  it('says changed only when the list differs, so that an opening without change saves nothing', () => {
    const same = [c4, filled];
    // The asked order c2, c4 differs from the list's c4, c2, yet nothing changes, because asked
    // ids only select checks and never sort them.
    expect(built(same, ['c2', 'c4'])).toEqual({ todoList: same, changed: false });
    expect(built(same, ['c4']).changed).toBe(true);
    expect(built([filled], ['c1', 'c2']).changed).toBe(true);
  });

  it('reads no asked checks from a missing or placeholder report', () => {
    const report = new InstallationReport({
      companyId: 'C1',
      buildingId: 'B1',
      lastUsed: opened,
      todoIdList: ['c1'],
    });
    expect(askedChecksOf(report)).toEqual(['c1']);
    expect(askedChecksOf(InstallationReport.dummy())).toBeNull();
    expect(askedChecksOf(undefined)).toBeNull();
  });
});
