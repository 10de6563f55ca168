import type { RiskRoom } from '../../types/report/risk/risk_room';

/** The floors the rooms lie on, as the filter names them, once each in the rooms' order; no empty title. */
export function riskFloorChoices(rooms: readonly RiskRoom[]): ReadonlySet<string> {
  const floors = new Set<string>();
  for (const room of rooms) {
    const title = room.localization.filterTitle;
    if (title !== '') floors.add(title);
  }
  return floors;
}

/** The rooms on the chosen floor (all for the empty one) whose search text holds the lower-cased search. */
export function shownRiskRooms(rooms: readonly RiskRoom[], floor: string, search: string): RiskRoom[] {
  return rooms.filter(
    (room) =>
      (floor === '' || room.localization.filterTitle === floor) &&
      (search === '' || room.search.includes(search)),
  );
}
