/*
 * Checks the folder holder against a real store: order of the published list, breadcrumb walks,
 * and batch saving. Tests that need folders put them in the store first, then read the holder from
 * the container and wait until its state carries data. The lookups run on the holder's published
 * records, so asserting before that wait would test a list that is not loaded yet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { putRecords, readRecords } from '../../store/record_repository';
import { isSyncedEqualTo } from '../../store/store_queries';
import { BuildingFolder, buildingFolderCodec } from '../../types/pym/building_folder';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncBuildingFolderProvider } from './async_building_folder';

/**
 * Defaults to an empty folder of company C1, the same company the session is set to, so a test
 * spells out only the links it needs.
 */
const folder = (id: string, name: string, folderList: string[] = [], buildingList: string[] = []) =>
  new BuildingFolder({ id, companyId: 'C1', name, folderList, buildingList });

const t = setupTestContainer();

// The holder picks its records by the session's companyId, so this has to be set before a test
// reads the holder.
beforeEach(() => {
  t.ports.session.companyId = 'C1';
});

async function holderWith(folders: BuildingFolder[]) {
  await putRecords(t.ports.db, buildingFolderCodec, folders);
  const holder = t.container.read(asyncBuildingFolderProvider);
  await waitForData(holder.state);
  return holder;
}

const ids = (list: readonly BuildingFolder[]) => list.map((f) => f.id);

describe('the folder holder', () => {
  // '10' comes before '9' because '1' sorts before '9' as text; names are not compared as numbers
  // here, unlike building names.
  it('orders folders by lower-cased code units', async () => {
    const holder = await holderWith([
      folder('f1', 'b'),
      folder('f2', '10'),
      folder('f3', 'A'),
      folder('f4', '9'),
    ]);
    expect(holder.records.map((f) => f.name)).toEqual(['10', '9', 'A', 'b']);
  });

  it('gives breadcrumbs outermost first, and stops on a cycle', async () => {
    const holder = await holderWith([
      folder('inner', 'Inner', [], ['B1']),
      folder('outer', 'Outer', ['inner']),
      folder('loopA', 'Loop A', ['loopB'], ['B2']),
      folder('loopB', 'Loop B', ['loopA']),
    ]);
    // The walk starts at the folder listing B1 (inner), climbs to outer, finds no parent there,
    // and reverses [inner, outer].
    expect(ids(holder.retrieveBuildingParents('B1'))).toEqual(['outer', 'inner']);
    expect(ids(holder.retrieveFolderParents('inner'))).toEqual(['outer']);
    expect(ids(holder.retrieveFolderParents('outer'))).toEqual([]);
    expect(ids(holder.retrieveBuildingParents('nowhere'))).toEqual([]);
    // From loopA the walk climbs to loopB, whose parent is loopA again; that id is already seen,
    // so the chain [loopA, loopB] ends and is reversed.
    expect(ids(holder.retrieveBuildingParents('B2'))).toEqual(['loopB', 'loopA']);
    // The folder asked about counts as seen from the start, so it never shows up among its own
    // parents.
    expect(ids(holder.retrieveFolderParents('loopA'))).toEqual(['loopB']);
  });

  it('saves a batch of folders in one transaction, all pending', async () => {
    const holder = await holderWith([]);
    const lengths: number[] = [];
    // The empty list was already awaited in holderWith, so the recorded lengths cover only what
    // the batch publishes.
    holder.state.subscribe((state) => void (state.status === 'data' && lengths.push(state.value.length)));
    await holder.batchSave([folder('f1', 'Un'), folder('f2', 'Deux'), folder('f3', 'Trois')]);
    const pending = await readRecords(
      buildingFolderCodec,
      isSyncedEqualTo(t.ports.db.buildingFolders, false),
    );
    // Sorted because the order in which the query returns rows is not what is being checked.
    expect(ids(pending).sort()).toEqual(['f1', 'f2', 'f3']);
    expect(ids(await waitForData(holder.state, (list) => list.length === 3))).toEqual(['f2', 'f3', 'f1']);
    // One write: the list goes from none to three folders in one step.
    expect(lengths).toEqual([3]);
  });
});
