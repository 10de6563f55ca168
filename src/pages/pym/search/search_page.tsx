/*
 * Draws the search field, the two mode buttons and the grid of result tiles under a bar with a
 * back button. The text, the mode and the paging are separate states, and a change to one of them
 * renders the page again. Each render works out the results anew from the lists of
 * useBrowserLists, passing the text and the paging's offset to the search function of the current
 * mode. Scrolling feeds the paging, which closes the loop: a larger offset lets more tiles in.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { argbFromCss } from '../../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../../orv_widget/extensions/color';
import { TextFieldFBExpanded } from '../../../orv_widget/fields/text_field';
import { useOrvForm } from '../../../orv_widget/fields/use_orv_form';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import { PageConstrainer } from '../../../utils/page_constrainer';
import { BuildingTile } from '../building/tile/building_tile';
import { FolderTile } from '../building/tile/folder_tile';
import { useBrowserLists } from '../building/use_browser_lists';
import { afterScroll, firstSearchPaging } from './search_paging';
import type { SearchMode } from './search_results';
import { searchBuildings, searchFolders } from './search_results';

// Big enough for a gloved finger.
const touchTarget = { width: 48, height: 48 } as const;

/**
 * The buttons appear in this order, and each mode must have its branch in the grid below.
 */
const modes: readonly { mode: SearchMode; label: string }[] = [
  { mode: 'building', label: 'Bâtiments' },
  { mode: 'folder', label: 'Dossiers' },
];

/**
 * Finds the company's buildings (those the user may see) or folders by a piece of their name, wherever
 * they are in the tree. The list grows by pages of 50 as it is scrolled.
 */
export function SearchPage({ onClose }: { onClose: () => void }) {
  const scheme = schemeOf(useTheme());
  const { maxThreeColumn, gap } = useOrvWindowConfig();
  const { currentUser, folders, visible } = useBrowserLists();
  // The form serves the field through FormProvider, while the results read the search state that
  // onChanged fills. An undefined text becomes an empty one there.
  const form = useOrvForm<{ search?: string }>();
  // An empty text filters nothing, so the page opens on the first results rather than on an empty
  // grid.
  const [search, setSearch] = useState('');
  const [mode, setMode] = useState<SearchMode>('building');
  // Neither a new text nor a new mode resets the paging.
  const [paging, setPaging] = useState(firstSearchPaging);

  // The scheme holds CSS strings but onColorWhite works on an ARGB number, so the colour is
  // converted here and its result turned back into CSS for the button.
  const primary = argbFromCss(scheme.primary);
  // A plain function handed to map, not a component, which is why it sets the key itself. The
  // entry's mode is renamed so that it does not hide the state it is compared with.
  const modeButton = ({ mode: each, label }: (typeof modes)[number]) => {
    const current = each === mode;
    return (
      <Button
        key={each}
        variant="contained"
        disableElevation
        aria-pressed={current}
        onClick={() => setMode(each)}
        sx={{
          borderRadius: '20px',
          minHeight: 48,
          textTransform: 'none',
          bgcolor: current ? scheme.primary : scheme.secondaryContainer,
          color: current ? toCssColor(onColorWhite(primary)) : scheme.onSecondaryContainer,
        }}
      >
        {label}
      </Button>
    );
  };

  // The column is as high as its parent and only the section under the bar scrolls. If the section
  // grew with its content instead, it would fire no scroll event and the list would stay at its
  // first page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton sx={touchTarget} aria-label="Retour" onClick={onClose}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        component="section"
        aria-label="Recherche"
        data-testid="search-results"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={(event) => {
          // Read before setPaging: React clears currentTarget once the handler is done, and the
          // updater may run after that.
          const list = event.currentTarget;
          const position = list.scrollTop;
          // The largest value scrollTop can reach: content of 1500 px in a 500 px section gives
          // 1000.
          const maxExtent = list.scrollHeight - list.clientHeight;
          // The updater form makes scroll events that come before the next render build on one
          // another's paging, not on the value this render saw.
          setPaging((current) => afterScroll(current, position, maxExtent));
        }}
      >
        <PageConstrainer>
          <Stack spacing={`${gap}px`}>
            <Box sx={{ height: 10 }} />
            <FormProvider {...form}>
              <TextFieldFBExpanded
                label="Rechercher"
                name="search"
                prefixIcon={<Icon baseClassName="material-symbols-outlined">search</Icon>}
                onChanged={(text) => setSearch(text ?? '')}
              />
            </FormProvider>
            <Box sx={{ height: 10 }} />
            <Stack direction="row" spacing="10px" sx={{ justifyContent: 'center' }}>
              {modes.map(modeButton)}
            </Stack>
            <OrvEvenLayoutGrid columns={maxThreeColumn}>
              {mode === 'building'
                ? searchBuildings(visible, search, paging.offset).map((building) => (
                    <BuildingTile
                      key={building.id}
                      building={building}
                      currentUser={currentUser}
                      isSearchResult
                    />
                  ))
                : searchFolders(folders, search, paging.offset).map((folder) => (
                    <FolderTile key={folder.id} folder={folder} currentUser={currentUser} isSearchResult />
                  ))}
            </OrvEvenLayoutGrid>
            <Box sx={{ height: 64 }} />
          </Stack>
        </PageConstrainer>
      </Box>
    </Box>
  );
}
