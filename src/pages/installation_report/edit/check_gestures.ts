import type { ProgressCheckState } from '../../../types/report/enum/progress_check_state';
import type { ProgressCheck } from '../../../types/report/progress_check';
import type { Todo } from '../../../types/report/installation/todo';

/** What the technician does to a check tile: a swipe either way, or a long press. */
export type CheckGesture = 'swipeStartToEnd' | 'swipeEndToStart' | 'longPress';

/**
 * The state a gesture sets: a swipe from a pending check sets it conform (towards the end) or not
 * conform (towards the start), and from a done check sets it back to pending; a long press flips it
 * between conform and not conform, a pending check becoming conform.
 */
export function nextState(gesture: CheckGesture, current: ProgressCheckState): ProgressCheckState {
  switch (gesture) {
    case 'swipeStartToEnd':
      return current === 'pending' ? 'conform' : 'pending';
    case 'swipeEndToStart':
      return current === 'pending' ? 'notConform' : 'pending';
    case 'longPress':
      return current === 'conform' ? 'notConform' : 'conform';
  }
}

/**
 * The checklist with `state` appended, by `userId` at `date`, to the history of the first entry of that
 * check; the entry keeps its place and every earlier state.
 */
export function addState(
  todoList: readonly Todo[],
  checkId: string,
  state: ProgressCheckState,
  userId: string,
  date: Date,
): readonly Todo[] {
  const index = todoList.findIndex((todo) => todo.checkId === checkId);
  if (index < 0) return todoList;
  return todoList.map((todo, at) => (at === index ? todo.withState(state, userId, date) : todo));
}

export interface CheckTile {
  /** The check's id, with its rank when the list holds it twice. */
  readonly key: string;
  readonly todo: Todo;
  /** The catalogue's check; none for an entry whose check the catalogue does not hold (yet). */
  readonly check: ProgressCheck | undefined;
}

export interface CheckTabs {
  /** "À Faire": the entries whose last state is pending. */
  readonly pending: readonly CheckTile[];
  /** "Fait": the others. */
  readonly done: readonly CheckTile[];
}

/**
 * The tiles of both tabs, by the position of their check; entries whose check is unknown come last, in
 * their stored order, so that no state the technician set is hidden.
 */
export function checkTabs(todoList: readonly Todo[], checksOfKind: readonly ProgressCheck[]): CheckTabs {
  const byId = new Map(checksOfKind.map((check) => [check.id, check]));
  const seen = new Map<string, number>();
  const tiles = todoList.map((todo) => {
    const rank = seen.get(todo.checkId) ?? 0;
    seen.set(todo.checkId, rank + 1);
    const key = rank === 0 ? todo.checkId : `${todo.checkId}#${rank}`;
    return { key, todo, check: byId.get(todo.checkId) };
  });
  const position = (tile: CheckTile) => tile.check?.position ?? Number.POSITIVE_INFINITY;
  // A stable sort: equal positions (unknown checks among them) keep their stored order.
  const sorted = [...tiles].sort((a, b) => {
    const [pa, pb] = [position(a), position(b)];
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
  return {
    pending: sorted.filter((tile) => tile.todo.currentState.state === 'pending'),
    done: sorted.filter((tile) => tile.todo.currentState.state !== 'pending'),
  };
}
