import type { FieldValues } from 'react-hook-form';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { Equipment } from '../../types/report/installation/equipment';
import type { Todo } from '../../types/report/installation/todo';
import { Localization } from '../../types/utils/localization';
import type { OwnedFieldName, OwnedFields } from './owned_fields';

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  if (a instanceof Localization && b instanceof Localization)
    return a.floor === b.floor && a.label === b.label;
  return Object.is(a, b);
}

export interface EditedEquipmentInput {
  /** The record as it is now in the holder; the stepper's own equipment when it is not stored yet. */
  current: Equipment;
  /** The equipment as the stepper opened. */
  opening: Equipment;
  values: FieldValues;
  kind: EquipmentKind;
  owned: OwnedFields;
  todoList: readonly Todo[];
}

/**
 * The record a stepper saves: the current record, with the kind and each owned field the form changed
 * since the stepper opened, and the rebuilt checklist. A field left as it opened keeps the current
 * record's value, so a download or another edit made meanwhile is not reverted.
 */
export function editedEquipment({
  current,
  opening,
  values,
  kind,
  owned,
  todoList,
}: EditedEquipmentInput): Equipment {
  const changes: Record<string, unknown> = {};
  if (kind !== opening.kind) changes.kind = kind;
  for (const [name, read] of Object.entries(owned) as [OwnedFieldName, (v: FieldValues) => unknown][]) {
    const value = read(values);
    if (!sameValue(value, opening[name])) changes[name] = value;
  }
  changes.todoList = todoList;
  return Object.assign(Equipment.copyFrom(current), changes);
}
