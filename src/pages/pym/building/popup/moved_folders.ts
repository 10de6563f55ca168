import { BuildingFolder } from '../../../../types/pym/building_folder';

/** What the move dialog moves: a building or a folder, listed by `buildingList` or `folderList`. */
export type ElementKind = 'building' | 'folder';

export function listOfKind(folder: BuildingFolder, kind: ElementKind): readonly string[] {
  return kind === 'building' ? folder.buildingList : folder.folderList;
}

// A working copy: the folder as it is now, with only the list of the element's kind replaced.
function withList(folder: BuildingFolder, kind: ElementKind, list: string[]): BuildingFolder {
  const { companyId, name, id } = folder;
  return new BuildingFolder({
    companyId,
    name,
    id,
    folderList: kind === 'folder' ? list : [...folder.folderList],
    buildingList: kind === 'building' ? list : [...folder.buildingList],
  });
}

function withoutFirst(list: readonly string[], id: string): string[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The folders a move rewrites, from the folders as they are now: every parent loses the element (its
 * first occurrence), then the destination (none: the root) gains it at the end. A destination that is
 * also a parent is one copy carrying both changes. Nothing to save for an element already at the root
 * moved to the root.
 */
export function movedFolders(
  folders: readonly BuildingFolder[],
  elementId: string,
  kind: ElementKind,
  destinationId: string | null,
): BuildingFolder[] {
  const changed = folders
    .filter((folder) => listOfKind(folder, kind).includes(elementId))
    .map((folder) => withList(folder, kind, withoutFirst(listOfKind(folder, kind), elementId)));
  if (destinationId === null) return changed;
  const asParent = changed.findIndex((folder) => folder.id === destinationId);
  if (asParent >= 0) {
    const parent = changed[asParent];
    changed[asParent] = withList(parent, kind, [...listOfKind(parent, kind), elementId]);
    return changed;
  }
  const destination = folders.find((folder) => folder.id === destinationId);
  if (destination === undefined) return changed;
  return [...changed, withList(destination, kind, [...listOfKind(destination, kind), elementId])];
}

/** The folder and every folder under it (a folder tree that loops is walked once). */
export function folderAndDescendants(folders: readonly BuildingFolder[], folderId: string): Set<string> {
  const byId = new Map(folders.map((folder) => [folder.id, folder]));
  const found = new Set<string>([folderId]);
  const waiting = [folderId];
  while (waiting.length > 0) {
    for (const child of byId.get(waiting.pop()!)?.folderList ?? []) {
      if (found.has(child)) continue;
      found.add(child);
      waiting.push(child);
    }
  }
  return found;
}
