import type { Building } from '../../../types/pym/building';
import type { BuildingFolder } from '../../../types/pym/building_folder';

export type SearchMode = 'building' | 'folder';

/** The results shown at first; each step of the paging shows this many more. */
export const searchPageSize = 50;

// Lower-casing folds case only: "bât" finds "Bâtiment", "bat" does not.
function contains(text: string, search: string): boolean {
  return search === '' || text.toLowerCase().includes(search.toLowerCase());
}

function firstShown<T>(list: readonly T[], offset: number): T[] {
  return list.slice(0, Math.min(offset + searchPageSize, list.length));
}

/** The visible buildings whose name, name prefix and quadrigram, joined by blanks, hold the text. */
export function searchBuildings(visible: readonly Building[], search: string, offset: number): Building[] {
  return firstShown(
    visible.filter((building) =>
      contains(`${building.name} ${building.namePrefix} ${building.quadrigram}`, search),
    ),
    offset,
  );
}

/** The folders whose name holds the text. */
export function searchFolders(
  folders: readonly BuildingFolder[],
  search: string,
  offset: number,
): BuildingFolder[] {
  return firstShown(
    folders.filter((folder) => contains(folder.name, search)),
    offset,
  );
}
