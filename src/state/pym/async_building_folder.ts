import { buildingFolderConnectorProvider } from '../../connectors/pym/building_folder_connector';
import { putRecords } from '../../store/record_repository';
import type { BuildingFolder } from '../../types/pym/building_folder';
import { buildingFolderCodec } from '../../types/pym/building_folder';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The company's folders, by lower-cased name; the tree lives in their lists of sub-folders and buildings. */
export class AsyncBuildingFolder extends OrvStateSave<BuildingFolder> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: buildingFolderCodec,
      contextField: 'companyId',
      compare: (a, b) => a.compareTo(b),
      connector: buildingFolderConnectorProvider,
      isPlaceholder: ownerIsEmpty('companyId'),
    });
  }

  /** Saves the folders in one write transaction, all waiting for upload (a move changes two or three). */
  async batchSave(folders: readonly BuildingFolder[]): Promise<void> {
    const kept = folders.filter((folder) => !this.saving.isPlaceholder(folder));
    if (kept.length === 0) return;
    const db = await this.openStore();
    for (const folder of kept) folder.setSynced(false);
    await putRecords(db, buildingFolderCodec, kept);
  }

  /** The folders that lead to the building, outermost first; empty for a building at the root. */
  retrieveBuildingParents(buildingId: string): BuildingFolder[] {
    const holder = this.records.find((folder) => folder.buildingList.includes(buildingId));
    return holder === undefined ? [] : this.chainFrom(holder, new Set());
  }

  /** The folders that lead to the folder, outermost first, without the folder itself. */
  retrieveFolderParents(folderId: string): BuildingFolder[] {
    const parent = this.records.find((folder) => folder.folderList.includes(folderId));
    return parent === undefined ? [] : this.chainFrom(parent, new Set([folderId]));
  }

  // Folders that list each other in a cycle would walk up for ever: a folder already met ends the walk.
  private chainFrom(first: BuildingFolder, seen: Set<string>): BuildingFolder[] {
    const chain = [first];
    seen.add(first.id);
    for (;;) {
      const innermost = chain[chain.length - 1];
      const parent = this.records.find((folder) => folder.folderList.includes(innermost.id));
      if (parent === undefined || seen.has(parent.id)) break;
      seen.add(parent.id);
      chain.push(parent);
    }
    return chain.reverse();
  }
}

export const asyncBuildingFolderProvider = holderProvider(
  'asyncBuildingFolderProvider',
  (ports, container) => new AsyncBuildingFolder(ports, container),
);
