/*
 * Draws one folder as a card with the same layout as a building's, but without text lines. Tapping
 * opens the folder's page, and moving or renaming opens a dialog that is given this folder.
 * Deletion goes to the shared folder holder, with a confirmation step whose need depends on the
 * folder's content.
 */
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { BuildingCard } from '../../../../orv_widget/cards/orv_building_card';
import { argbFromCss } from '../../../../orv_widget/extensions/argb_from_css';
import { schemeOf } from '../../../../orv_widget/utils/scheme_of';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { FolderDeletionConfirmationPopUp } from '../../../../orvenn/dialog/folder_deletion_confirmation_pop_up';
import { routePath } from '../../../../router/route_path';
import { useHolder } from '../../../../container/container_react';
import { asyncBuildingFolderProvider } from '../../../../state/pym/async_building_folder';
import type { BuildingFolder } from '../../../../types/pym/building_folder';
import type { Collaborator } from '../../../../types/user/collaborator';
import { folderHoldsSomething } from '../folder_tree';
import { EditFolderPopUp } from '../popup/edit_folder_pop_up';
import { MoveElement } from '../popup/move_element';

export const folderIcon = 'folder';

interface FolderTileProps {
  folder: BuildingFolder;
  currentUser: Collaborator;
  isSearchResult?: boolean;
}

/** A folder of the browser or of the search: move and rename for everyone, delete for a manager. */
export function FolderTile({ folder, currentUser, isSearchResult = false }: FolderTileProps) {
  const scheme = schemeOf(useTheme());
  const navigate = useNavigate();
  const folders = useHolder(asyncBuildingFolderProvider);

  // Only the folder goes: what it held is then listed by no folder and shows at the root.
  const remove = async () => {
    // An empty folder is removed at once, since nothing changes place. One that holds something
    // needs an explicit true from the dialog, and any other result stops here.
    if (folderHoldsSomething(folder)) {
      const confirmed = await showOrvDialog<boolean>(() => <FolderDeletionConfirmationPopUp />);
      if (confirmed !== true) return;
    }
    await folders.remove(folder.id);
  };

  // Passing undefined for the delete action keeps that entry out of the menu, so a technician sees
  // only move and rename. A search result turns the trailing slot on but has nothing to put in it.
  return (
    <BuildingCard
      onTap={() => void navigate(routePath('folder', { folderId: folder.id }))}
      onMove={() => void showOrvDialog(() => <MoveElement elementId={folder.id} elementKind="folder" />)}
      onRename={() => void showOrvDialog(() => <EditFolderPopUp isEdit folder={folder} />)}
      onDelete={currentUser.isAdminOrExploiterManager ? () => void remove() : undefined}
      title={folder.name}
      lines={[]}
      icon={folderIcon}
      backgroundColor={argbFromCss(scheme.surfaceContainerLow)}
      iconColor={argbFromCss(scheme.tertiary)}
      showTrailing={isSearchResult}
      trailing={null}
    />
  );
}
