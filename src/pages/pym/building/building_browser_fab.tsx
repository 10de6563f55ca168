/*
 * Offers an expandable button with two actions, each opening a dialog. The folder action hands its
 * editor a new, empty folder that is not yet in any list; the building action opens the creation
 * form. Both dialogs receive the same `parentFolder`, which is undefined at the root, so the place
 * of the new item is settled by where this button was rendered.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { ExpandableFab } from '../../../orv_widget/widget/orv_expandable_fab/expandable_fab';
import { BuildingFolder } from '../../../types/pym/building_folder';
import { MISSING_ID } from '../../../types/utils/session_fallbacks';
import { useIsConnected, useSessionContext } from '../use_session_services';
import { CreateBuilding } from './popup/create_building';
import { EditFolderPopUp } from './popup/edit_folder_pop_up';
import { buildingIcon } from './tile/building_tile';
import { folderIcon } from './tile/folder_tile';

/**
 * A manager's creations, at the root or in the folder shown. Creating a building needs the server, so it
 * waits for the connection; a folder can be tried at any time (its editor says when it is offline).
 */
export function BuildingBrowserFab({ parentFolder }: { parentFolder?: BuildingFolder }) {
  const isConnected = useIsConnected();
  const session = useSessionContext();
  // `companyId` falls back to `MISSING_ID` when the session has none; `??` replaces only null and
  // undefined. `isEdit={false}` tells the editor that the folder it gets is a blank to fill in.
  const newFolder = () =>
    showOrvDialog(() => (
      <EditFolderPopUp
        isEdit={false}
        folder={
          new BuildingFolder({
            companyId: session.companyId ?? MISSING_ID,
            name: '',
            folderList: [],
            buildingList: [],
          })
        }
        parentFolder={parentFolder}
      />
    ));
  // The box is placed absolutely, 16px from the right and bottom edges, so it needs a positioned
  // ancestor; the root of `BuildingBrowserFrame` is one.
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 }}>
      <ExpandableFab distance={70}>
        {[
          <Fab
            key="folder"
            variant="extended"
            color="secondary"
            sx={{ textTransform: 'none' }}
            onClick={() => void newFolder()}
          >
            <Icon baseClassName="material-symbols-outlined" sx={{ mr: 1 }}>
              {folderIcon}
            </Icon>
            Dossier
          </Fab>,
          <Fab
            key="building"
            variant="extended"
            color="secondary"
            sx={{ textTransform: 'none' }}
            disabled={!isConnected}
            onClick={() => void showOrvDialog(() => <CreateBuilding parentFolder={parentFolder} />)}
          >
            <Icon baseClassName="material-symbols-outlined" sx={{ mr: 1 }}>
              {buildingIcon}
            </Icon>
            Bâtiment
          </Fab>,
        ]}
      </ExpandableFab>
    </Box>
  );
}
