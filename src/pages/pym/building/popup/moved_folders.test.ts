/*
 * Checks the pure rules of a move, without page or store: which folders come back rewritten and in
 * what state, and which folders lie under a given one. The cases run on one small shared tree,
 * except where duplicates or loops need folders of their own.
 */
import { describe, expect, it } from 'vitest';
import { BuildingFolder } from '../../../../types/pym/building_folder';
import { folderAndDescendants, movedFolders } from './moved_folders';

const folder = (id: string, folderList: string[] = [], buildingList: string[] = []) =>
  new BuildingFolder({ id, companyId: 'C1', name: id, folderList, buildingList });

/**
 * A holds C, which holds D, and B stands apart. An id that no folder lists, such as `b9`, counts
 * as being at the root.
 */
const tree = [
  folder('A', ['C'], ['b1', 'b2']),
  folder('B', [], ['b3']),
  folder('C', ['D'], []),
  folder('D', [], ['b4']),
];

/**
 * Reduces folders to their id and lists, the only parts these cases compare.
 */
const lists = (folders: BuildingFolder[]) =>
  folders.map((each) => ({ id: each.id, folderList: each.folderList, buildingList: each.buildingList }));

describe('the folders a move rewrites', () => {
  it.each([
    [
      'a building from A to B: A loses it once, B gains it at the end',
      'b1',
      'building',
      'B',
      [
        { id: 'A', folderList: ['C'], buildingList: ['b2'] },
        { id: 'B', folderList: [], buildingList: ['b3', 'b1'] },
      ],
    ],
    [
      'a building of the root into B: B alone',
      'b9',
      'building',
      'B',
      [{ id: 'B', folderList: [], buildingList: ['b3', 'b9'] }],
    ],
    [
      'a building to the root: its folder alone',
      'b4',
      'building',
      null,
      [{ id: 'D', folderList: [], buildingList: [] }],
    ],
    ['an element of the root to the root: nothing', 'b9', 'building', null, []],
    [
      'a folder into the folder that holds it: one copy, removed and appended again',
      'C',
      'folder',
      'A',
      [{ id: 'A', folderList: ['C'], buildingList: ['b1', 'b2'] }],
    ],
    [
      'a folder from A to B, its own content untouched',
      'C',
      'folder',
      'B',
      [
        { id: 'A', folderList: [], buildingList: ['b1', 'b2'] },
        { id: 'B', folderList: ['C'], buildingList: ['b3'] },
      ],
    ],
  ] as const)('%s', (_case, elementId, kind, destination, expected) => {
    // The order counts too: former parents come first, in the order given, and a destination that
    // was not a parent comes last.
    expect(lists(movedFolders(tree, elementId, kind, destination))).toEqual(expected);
  });

  // In A, `['b1', 'b2', 'b1']` loses index 0 and keeps `['b2', 'b1']`. B loses its only entry, and
  // E gains `b1` once although two parents gave it up.
  it('removes the first occurrence only, in every parent, and changes no given folder', () => {
    const folders = [folder('A', [], ['b1', 'b2', 'b1']), folder('B', [], ['b1']), folder('E')];
    expect(lists(movedFolders(folders, 'b1', 'building', 'E'))).toEqual([
      { id: 'A', folderList: [], buildingList: ['b2', 'b1'] },
      { id: 'B', folderList: [], buildingList: [] },
      { id: 'E', folderList: [], buildingList: ['b1'] },
    ]);
    // The given folders may still be in use by the caller, so the changes must be made on copies.
    expect(folders[0].buildingList).toEqual(['b1', 'b2', 'b1']);
    expect(folders[2].buildingList).toEqual([]);
  });

  // From X the walk finds Y, whose child X is already found and skipped, so it ends. Sorting keeps
  // the check independent of the walking order.
  it('finds a folder and everything under it, once even when folders loop', () => {
    expect([...folderAndDescendants(tree, 'A')].sort()).toEqual(['A', 'C', 'D']);
    const loop = [folder('X', ['Y']), folder('Y', ['X'])];
    expect([...folderAndDescendants(loop, 'X')].sort()).toEqual(['X', 'Y']);
  });
});
