import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useParams } from 'react-router';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import { usePushedPage } from '../../../router/pushed_page';
import { BuildingFolder } from '../../../types/pym/building_folder';
import { SearchPage } from '../search/search_page';
import { BuildingBrowserFab } from './building_browser_fab';
import { BuildingBrowserFrame } from './building_browser_frame';
import { BrowserHeading } from './browser_heading';
import { buildingsOf, subFoldersOf } from './folder_tree';
import { BuildingTile } from './tile/building_tile';
import { FolderTile } from './tile/folder_tile';
import { useBrowserLists } from './use_browser_lists';

const placeholder = BuildingFolder.dummy();

/**
 * One folder: its sub-folders, then the buildings it holds that the user may see, with a notice when some
 * are hidden. A folder that is not (or no longer) in the list shows an empty page.
 */
export function FolderListPage({ folderId }: { folderId: string }) {
  const search = usePushedPage('search');
  const { maxThreeColumn } = useOrvWindowConfig();
  const { currentUser, folders, buildings, visible } = useBrowserLists();
  const folder = folders.find((candidate) => candidate.id === folderId) ?? placeholder;
  const subFolders = subFoldersOf(folder, folders);
  // Ids that match no building (a building deleted since) are not counted as hidden.
  const held = buildingsOf(folder, buildings);
  const shown = buildingsOf(folder, visible);
  if (search.isOpen) return <SearchPage onClose={() => void search.close()} />;
  return (
    <BuildingBrowserFrame
      title={folder.name}
      onSearch={() => search.push()}
      fab={
        currentUser.isAdminOrExploiterManager &&
        folder !== placeholder && <BuildingBrowserFab parentFolder={folder} />
      }
    >
      {subFolders.length > 0 && (
        <>
          <BrowserHeading>Mes dossiers</BrowserHeading>
          <OrvEvenLayoutGrid columns={maxThreeColumn}>
            {subFolders.map((sub) => (
              <FolderTile key={sub.id} folder={sub} currentUser={currentUser} />
            ))}
          </OrvEvenLayoutGrid>
        </>
      )}
      <BrowserHeading>Mes bâtiments</BrowserHeading>
      {shown.length < held.length && (
        <Card sx={{ p: '16px', mb: '10px', textAlign: 'center' }}>
          <Typography>Attention, vous n&apos;avez pas accès à tous les bâtiments de ce dossier.</Typography>
        </Card>
      )}
      <OrvEvenLayoutGrid columns={maxThreeColumn}>
        {shown.map((building) => (
          <BuildingTile key={building.id} building={building} currentUser={currentUser} />
        ))}
      </OrvEvenLayoutGrid>
    </BuildingBrowserFrame>
  );
}

/** The folder route's screen: the folder named by the address. */
export function FolderListScreen() {
  return <FolderListPage folderId={useParams().folderId ?? ''} />;
}
