import type { Collaborator } from '../../../../types/user/collaborator';
import { Equipment } from '../../../../types/report/installation/equipment';
import { Observation } from '../../../../types/report/installation/observation';
import { displayDMHm } from '../../../../orv_widget/extensions/date_time';

/** "Camille Martin · 3 mars 14:05"; an author the company does not list has an empty name. */
export function authorLine(observation: Observation, users: readonly Collaborator[]): string {
  const name = users.find((user) => user.id === observation.userId)?.fullName ?? '';
  return `${name} · ${observation.date === null ? '' : displayDMHm(observation.date)}`;
}

// A copy of the record with only its observations changed.
const withObservations = (equipment: Equipment, observationList: readonly Observation[]): Equipment =>
  Object.assign(Equipment.copyFrom(equipment), { observationList });

/** The equipment with a new observation after the others, by `userId` at `date`; the text as typed. */
export function addedObservation(equipment: Equipment, text: string, userId: string, date: Date): Equipment {
  return withObservations(equipment, [
    ...equipment.observationList,
    new Observation({ observation: text, userId, date }),
  ]);
}

const same = (a: Observation, b: Observation) =>
  a.observation === b.observation && a.userId === b.userId && a.date?.getTime() === b.date?.getTime();

/**
 * The equipment without that one observation: the entry at `index` when it is still that observation,
 * else the first equal one, so that a twin entry stays. Null when the equipment no longer holds it.
 */
export function removedObservation(
  equipment: Equipment,
  observation: Observation,
  index: number,
): Equipment | null {
  const list = equipment.observationList;
  const at =
    index < list.length && same(list[index], observation)
      ? index
      : list.findIndex((o) => same(o, observation));
  if (at < 0) return null;
  return withObservations(
    equipment,
    list.filter((_, i) => i !== at),
  );
}
