/*
 * Models one state in a checklist entry's history, with a codec for embedding it in its parent. No
 * field is required, so a state built without arguments is valid: pending, with no user and no
 * date.
 */
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { embeddedCodec, fieldTable } from '../../utils/field_table';
import type { ProgressCheckState } from '../enum/progress_check_state';
import { PROGRESS_CHECK_STATES } from '../enum/progress_check_state';

export const todoStateFields = fieldTable({
  userId: field.text(),
  date: field.dateTime().nullable(),
  state: field.enumeration(PROGRESS_CHECK_STATES).withDefault('pending'),
});

export type TodoStateInit = FieldInit<typeof todoStateFields>;

/** One entry of a checklist entry's history: who set which state, when (device time). */
export class TodoState {
  readonly userId!: string;
  readonly date!: Date | null;
  readonly state!: ProgressCheckState;

  constructor(init: TodoStateInit = {}) {
    todoStateFields.init(this, init);
  }
}

export const todoStateCodec = embeddedCodec(todoStateFields, (values) => new TodoState(values));
