import type { Building } from '../../../types/pym/building';
import type { BuildingFolder } from '../../../types/pym/building_folder';

/** The folders that no folder lists as a sub-folder, in the given order. */
export function rootFolders(folders: readonly BuildingFolder[]): BuildingFolder[] {
  const listed = new Set(folders.flatMap((folder) => folder.folderList));
  return folders.filter((folder) => !listed.has(folder.id));
}

/** The buildings that no folder lists, in the given order. */
export function rootBuildings(
  buildings: readonly Building[],
  folders: readonly BuildingFolder[],
): Building[] {
  const listed = new Set(folders.flatMap((folder) => folder.buildingList));
  return buildings.filter((building) => !listed.has(building.id));
}

/** The folder's sub-folders in the folder list's order (not its own); ids of no folder are skipped. */
export function subFoldersOf(folder: BuildingFolder, folders: readonly BuildingFolder[]): BuildingFolder[] {
  const listed = new Set(folder.folderList);
  return folders.filter((candidate) => listed.has(candidate.id));
}

/** The folder's buildings in the building list's order; ids of no building are skipped. */
export function buildingsOf(folder: BuildingFolder, buildings: readonly Building[]): Building[] {
  const listed = new Set(folder.buildingList);
  return buildings.filter((building) => listed.has(building.id));
}

/** Whether the folder lists anything, even ids that match no record. */
export function folderHoldsSomething(folder: BuildingFolder): boolean {
  return folder.folderList.length > 0 || folder.buildingList.length > 0;
}
