import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { EmbeddedCodec, fieldTable } from '../../utils/field_table';
import type { StoredRow } from '../../utils/record_codec';
import type { ProgressCheckState } from '../enum/progress_check_state';
import { TodoState, todoStateCodec } from './todo_state';

export const todoFields = fieldTable({
  checkId: field.text(),
  stateList: field.list(todoStateCodec),
});

export type TodoInit = FieldInit<typeof todoFields>;

/** What an entry without history answers (the device never creates one, the server may send one). */
const NO_STATE = new TodoState();

/**
 * One checklist entry of an equipment: the progress check it answers and its history of states, oldest
 * first. A change of state appends to a new history; no entry is ever edited.
 */
export class Todo {
  readonly checkId!: string;
  readonly stateList!: readonly TodoState[];

  constructor(init: TodoInit = {}) {
    todoFields.init(this, init);
  }

  /** A new entry: one pending state by `userId` at `date`. */
  static start(checkId: string, userId: string, date: Date): Todo {
    return new Todo({ checkId, stateList: [new TodoState({ userId, date, state: 'pending' })] });
  }

  /** The last state of the history; pending (no user, no date) for an empty history. */
  get currentState(): TodoState {
    const list = this.stateList;
    return list.length === 0 ? NO_STATE : list[list.length - 1];
  }

  /** The entry with `state` appended by `userId` at `date`. */
  withState(state: ProgressCheckState, userId: string, date: Date): Todo {
    return new Todo({
      checkId: this.checkId,
      stateList: [...this.stateList, new TodoState({ userId, date, state })],
    });
  }
}

const NO_STATE_ROW = todoStateCodec.toStored(NO_STATE);

/**
 * The stored entry also carries its current state. It is the last stored history row itself (or the
 * pending row for an empty history), so the row costs no second encoding.
 */
class TodoCodec extends EmbeddedCodec<typeof todoFields.fields, Todo> {
  protected override completeStored(row: StoredRow): StoredRow {
    const states = row.stateList as StoredRow[];
    row.currentState = states.length === 0 ? NO_STATE_ROW : states[states.length - 1];
    return row;
  }
}

export const todoCodec = new TodoCodec(todoFields, (values) => new Todo(values));
