/*
 * Shows a dialog that walks the folder tree and moves one element to the chosen place. The open
 * position is a path of folder ids, from which each render works out the rows to list and the
 * buttons each row gets. Picking a destination hands the current folders to `movedFolders`, saves
 * the rewritten ones in one batch, then closes. The rows follow the rendered state, while the move
 * itself reads the holder's records at the time of the click.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { argbFromCss } from '../../../../orv_widget/extensions/argb_from_css';
import { toCssColor } from '../../../../orv_widget/extensions/color';
import { withOpacity } from '../../../../orv_widget/extensions/with_opacity';
import { useOrvDialogClose } from '../../../../orv_widget/utils/orv_dialog_context';
import { schemeOf } from '../../../../orv_widget/utils/scheme_of';
import { useHolder } from '../../../../container/container_react';
import { asyncBuildingFolderProvider } from '../../../../state/pym/async_building_folder';
import { valueOr } from '../../../../state/utils/async_value';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import type { BuildingFolder } from '../../../../types/pym/building_folder';
import { rootFolders, subFoldersOf } from '../folder_tree';
import type { ElementKind } from './moved_folders';
import { folderAndDescendants, movedFolders } from './moved_folders';

/**
 * `elementKind` tells which list of a folder `elementId` is looked up in, so the two must always
 * agree.
 */
interface MoveElementProps {
  elementId: string;
  elementKind: ElementKind;
}

// Big enough for a gloved finger.
const touchTarget = { width: 48, height: 48 } as const;

/**
 * MUI hides its icons from assistive technology, so each button using this needs its own
 * `aria-label`, which the tests also rely on.
 */
function symbol(name: string) {
  return <Icon baseClassName="material-symbols-outlined">{name}</Icon>;
}

/**
 * Moves a building or a folder into another folder or to the root: the user walks down the folder tree
 * and picks the destination. Only folders are rewritten, saved together and uploaded later, so it works
 * offline. A folder can never be moved into itself or under itself.
 */
export function MoveElement({ elementId, elementKind }: MoveElementProps) {
  const close = useOrvDialogClose();
  const scheme = schemeOf(useTheme());
  const holder = useHolder(asyncBuildingFolderProvider);
  // Until the folders have loaded the list is empty, and the dialog shows only the root row.
  const folders = valueOr(useHolderState(asyncBuildingFolderProvider), []);
  // Ids from the root down to the open folder, empty at the root. Keeping ids rather than folders
  // means each render shows the folders' latest content.
  const [path, setPath] = useState<readonly string[]>([]);
  // A ref changes at once, without waiting for a render, so a second tap arriving during the save
  // is ignored.
  const moving = useRef(false);

  // With the path `['A', 'C']` the open folder is C. If its id is no longer among the folders, the
  // dialog falls back to the root's list.
  const current = path.length === 0 ? undefined : folders.find((folder) => folder.id === path.at(-1));
  const listed = current === undefined ? rootFolders(folders) : subFoldersOf(current, folders);
  // Putting a folder into itself or a descendant would make a loop cut off from the root. With A >
  // C > D, moving A rules out A, C and D. A building contains nothing, so nothing is ruled out
  // here.
  const unreachable = elementKind === 'folder' ? folderAndDescendants(folders, elementId) : new Set<string>();

  // Applied to the folders as they are when the user picks, so that nothing changed meanwhile is undone.
  const moveTo = async (destination: BuildingFolder | null) => {
    if (moving.current) return;
    moving.current = true;
    const changed = movedFolders(holder.records, elementId, elementKind, destination?.id ?? null);
    // Moving an element already at the root to the root changes no folder: the save is skipped and
    // the dialog still closes.
    if (changed.length > 0) await holder.batchSave(changed);
    close();
  };

  // The theme gives a CSS colour, which is converted to ARGB to take the opacity and then back to
  // CSS for the row's background.
  const highlight = toCssColor(withOpacity(argbFromCss(scheme.tertiaryContainer), 0.2));

  return (
    <Dialog open onClose={() => close()} maxWidth={false} aria-labelledby="move-element-title">
      <DialogTitle id="move-element-title">Déplacer vers</DialogTitle>
      <DialogContent>
        <Box sx={{ width: '90vw', maxWidth: '100%', maxHeight: '70vh' }}>
          <List dense={false}>
            {current !== undefined && (
              <ListItem disableGutters>
                <IconButton
                  sx={touchTarget}
                  aria-label="Revenir au dossier précédent"
                  onClick={() => setPath(path.slice(0, -1))}
                >
                  {symbol('arrow_back')}
                </IconButton>
              </ListItem>
            )}
            {current === undefined && (
              <ListItem
                secondaryAction={
                  <IconButton
                    sx={touchTarget}
                    aria-label="Déplacer à la racine"
                    onClick={() => void moveTo(null)}
                  >
                    {symbol('move_down')}
                  </IconButton>
                }
              >
                <ListItemText primary="Déplacer à la racine" />
              </ListItem>
            )}
            {listed.map((folder) => {
              // The kind is compared as well, so that a building's id is never matched against a
              // folder's.
              const isElement = elementKind === 'folder' && folder.id === elementId;
              // A folder that already holds the building is not offered. For a moved folder its
              // current parent stays available, and picking it puts the folder last in that
              // parent's list.
              const canReceive =
                !unreachable.has(folder.id) &&
                !(elementKind === 'building' && folder.buildingList.includes(elementId));
              // Entering shows subfolders only, so a folder holding just buildings has no open
              // button. Barring the moved folder itself also keeps the user from walking down to
              // its descendants.
              const canEnter = !isElement && folder.folderList.length > 0;
              return (
                <ListItem
                  key={folder.id}
                  sx={isElement ? { bgcolor: highlight, borderRadius: '12px' } : undefined}
                  secondaryAction={
                    <Stack direction="row" spacing="10px">
                      {canReceive && (
                        <IconButton
                          sx={touchTarget}
                          aria-label={`Déplacer dans ${folder.name}`}
                          onClick={() => void moveTo(folder)}
                        >
                          {symbol('move_down')}
                        </IconButton>
                      )}
                      {canEnter && (
                        <IconButton
                          sx={touchTarget}
                          aria-label={`Ouvrir ${folder.name}`}
                          onClick={() => setPath([...path, folder.id])}
                        >
                          {symbol('arrow_forward')}
                        </IconButton>
                      )}
                    </Stack>
                  }
                >
                  <ListItemText primary={folder.name} sx={{ pr: '116px' }} />
                </ListItem>
              );
            })}
          </List>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
