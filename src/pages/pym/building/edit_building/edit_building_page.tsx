/*
 * Shows one building's data in two cards under a bar with a back button. The building passed in
 * serves only for its id: the record on display is looked up in the shared building list, so a
 * save made by an editor opened from a card reaches the page through that list. Both cards receive
 * the same record and the current user.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useOrvWindowConfig } from '../../../../orv_widget/utils/use_orv_window_config';
import { asyncBuildingProvider } from '../../../../state/pym/async_building';
import { valueOr } from '../../../../state/utils/async_value';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import { Building } from '../../../../types/pym/building';
import { PageConstrainer } from '../../../../utils/page_constrainer';
import { useCurrentUser } from '../../use_session_services';
import { BuildingCategoryCard } from './building_category_card';
import { BuildingInformationCard } from './building_information_card';

/**
 * One shared empty list for the time when no building data is available, rather than a new array
 * on each render.
 */
const noBuildings: readonly Building[] = [];

/** "Données du bâtiment": the current record of the building, in two cards. */
export function EditBuildingPage({ building, onClose }: { building: Building; onClose: () => void }) {
  const { gap } = useOrvWindowConfig();
  const currentUser = useCurrentUser();
  // Finds the live record by id. While the list is not loaded, or when it no longer holds the id,
  // the search gives undefined and a dummy building keeps both cards renderable.
  const shown =
    valueOr(useHolderState(asyncBuildingProvider), noBuildings).find(
      (candidate) => candidate.id === building.id,
    ) ?? Building.dummy();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" aria-label="Retour" sx={{ mr: 1 }} onClick={onClose}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography component="h1" variant="h6" noWrap>
            Données du bâtiment
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PageConstrainer>
          <Stack spacing={`${gap}px`} sx={{ py: `${gap}px` }}>
            <BuildingInformationCard building={shown} currentUser={currentUser} />
            <BuildingCategoryCard building={shown} currentUser={currentUser} />
          </Stack>
        </PageConstrainer>
      </Box>
    </Box>
  );
}
