/*
 * Builds the root page from the lists given by `useBrowserLists`. Root folders are split into
 * labelled groups, each drawn as a heading over its own grid, and the root buildings follow in a
 * single grid. The current user is passed down to the tiles and also decides whether the creation
 * button is there. An open search takes the place of the whole page instead of lying over it.
 */
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import { usePushedPage } from '../../../router/pushed_page';
import { groupMyFolders } from '../../../utils/group_my_folders';
import { SearchPage } from '../search/search_page';
import { BuildingBrowserFab } from './building_browser_fab';
import { BuildingBrowserFrame } from './building_browser_frame';
import { BrowserHeading } from './browser_heading';
import { rootBuildings, rootFolders } from './folder_tree';
import { BuildingTile } from './tile/building_tile';
import { FolderTile } from './tile/folder_tile';
import { useBrowserLists } from './use_browser_lists';

/** The buildings tab's root: the top folders under their letters, then the visible top buildings. */
export function BuildingListPage() {
  const search = usePushedPage('search');
  const { maxThreeColumn } = useOrvWindowConfig();
  const { currentUser, folders, visible } = useBrowserLists();
  // Folders "42" and "alpha" give two groups, `0-9` and `A`; with no folders the list is empty and
  // the heading "Mes dossiers" stands alone.
  const groups = groupMyFolders(rootFolders(folders));
  // Gets the complete `folders` list, not just the root folders grouped above.
  const atRoot = rootBuildings(visible, folders);
  // Comes after the hooks: returning before one of them would change the number of hooks between
  // renders, which React forbids.
  if (search.isOpen) return <SearchPage onClose={() => void search.close()} />;
  return (
    <BuildingBrowserFrame
      title=""
      onSearch={() => search.push()}
      fab={currentUser.isAdminOrExploiterManager && <BuildingBrowserFab />}
    >
      <BrowserHeading>Mes dossiers</BrowserHeading>
      {groups.map((group) => (
        <Fragment key={group.label}>
          <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 700, my: '8px' }}>
            {group.label}
          </Typography>
          <OrvEvenLayoutGrid columns={maxThreeColumn}>
            {group.items.map((folder) => (
              <FolderTile key={folder.id} folder={folder} currentUser={currentUser} />
            ))}
          </OrvEvenLayoutGrid>
        </Fragment>
      ))}
      <BrowserHeading>Mes bâtiments</BrowserHeading>
      <OrvEvenLayoutGrid columns={maxThreeColumn}>
        {atRoot.map((building) => (
          <BuildingTile key={building.id} building={building} currentUser={currentUser} />
        ))}
      </OrvEvenLayoutGrid>
    </BuildingBrowserFrame>
  );
}
