import type { InstallationReport } from '../../document/installation_report';
import type { EquipmentKind } from '../enum/equipment_kind';
import { EquipmentKindExtension } from '../enum/equipment_kind';
import type { ProgressCheck } from '../progress_check';
import { Todo } from './todo';

export interface ChecklistSources {
  /** The check catalogue in its order (by position); empty while it is not loaded. */
  catalogue: readonly ProgressCheck[];
  /**
   * The checks the open report asks for, its `todoIdList`; null while the report is not loaded or is a
   * placeholder. Not read for a central, which takes every check of its kind.
   */
  todoIdList: readonly string[] | null;
  /** Who and when, for the pending entries added. */
  userId: string;
  now: Date;
}

/** The checks a report asks for, or null when it is missing or a placeholder (no company). */
export function askedChecksOf(report: InstallationReport | null | undefined): readonly string[] | null {
  return report === null || report === undefined || report.companyId === '' ? null : report.todoIdList;
}

export interface BuiltChecklist {
  todoList: readonly Todo[];
  /** Whether the list differs from the given one: only then is there something to save. */
  changed: boolean;
}

/**
 * The checklist an equipment of `kind` should hold: its entries for the checks that apply, in their order,
 * each with its whole history, then a pending entry for each applicable check it lacks, in catalogue
 * order. While the catalogue or the report is not loaded nothing applies for certain, so the list is kept
 * as it is: a checklist and its histories are never emptied by a list still loading.
 */
export function buildChecklist(
  todoList: readonly Todo[],
  kind: EquipmentKind,
  sources: ChecklistSources,
): BuiltChecklist {
  const { catalogue, todoIdList } = sources;
  const everyCheckOfKind = EquipmentKindExtension.isCentral(kind);
  if (catalogue.length === 0 || (!everyCheckOfKind && todoIdList === null)) {
    return { todoList, changed: false };
  }
  const asked = everyCheckOfKind ? null : new Set(todoIdList);
  const applicable = catalogue.filter(
    (check) => check.equipmentKind === kind && (asked === null || asked.has(check.id)),
  );
  const applicableIds = new Set(applicable.map((check) => check.id));
  const kept = todoList.filter((todo) => applicableIds.has(todo.checkId));
  const keptIds = new Set(kept.map((todo) => todo.checkId));
  const added = applicable
    .filter((check) => !keptIds.has(check.id))
    .map((check) => Todo.start(check.id, sources.userId, sources.now));
  const built = [...kept, ...added];
  const changed = built.length !== todoList.length || built.some((todo, index) => todo !== todoList[index]);
  return { todoList: changed ? built : todoList, changed };
}
