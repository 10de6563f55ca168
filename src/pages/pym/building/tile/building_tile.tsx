/*
 * Draws one building as a card and wires its actions. The report counts feed both the text lines
 * and the right to delete, so a change in the report lists can redraw the card and alter its menu.
 * Tapping navigates to the building's documents, while moving and deleting go through dialogs. The
 * deletion itself is left to the shared building holder.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { BuildingCard } from '../../../../orv_widget/cards/orv_building_card';
import { argbFromCss } from '../../../../orv_widget/extensions/argb_from_css';
import { schemeOf } from '../../../../orv_widget/utils/scheme_of';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { OrvCardCapsule } from '../../../../orv_widget/widget/orv_capsule';
import { DeletionConfirmationPopUp } from '../../../../orvenn/dialog/deletion_confirmation_pop_up';
import { routePath } from '../../../../router/route_path';
import { useHolder } from '../../../../container/container_react';
import { asyncBuildingProvider } from '../../../../state/pym/async_building';
import type { Building } from '../../../../types/pym/building';
import type { Collaborator } from '../../../../types/user/collaborator';
import { MoveElement } from '../popup/move_element';
import { useReportCounts } from './report_counts';

export const buildingIcon = 'apartment';

interface BuildingTileProps {
  building: Building;
  currentUser: Collaborator;
  isSearchResult?: boolean;
}

/**
 * A building of the browser or of the search: its report counts, and either its menu (move, and delete
 * for a manager while it has no installation report) or, as a search result, its quadrigram.
 */
export function BuildingTile({ building, currentUser, isSearchResult = false }: BuildingTileProps) {
  const scheme = schemeOf(useTheme());
  const navigate = useNavigate();
  const buildings = useHolder(asyncBuildingProvider);
  const counts = useReportCounts(building.id);
  // Both conditions must hold. A manager loses the delete entry at the first installation report,
  // whereas calculation reports don't count: 0 installation and 1 calculation still allows
  // deletion.
  const canDelete = currentUser.isAdminOrExploiterManager && counts.installation === 0;

  const remove = async () => {
    const confirmed = await showOrvDialog<boolean>(() => <DeletionConfirmationPopUp />);
    // Only an explicit true deletes; any other dialog result leaves the building in place.
    if (confirmed === true) await buildings.remove(building.id);
  };

  // For a search result the first entry is false and the filter drops it, leaving the calculation
  // line alone.
  const lines = [
    !isSearchResult && <Typography key="documents">{`Documents : ${counts.installation} CR`}</Typography>,
    <Typography key="calculations">{`Calculs : ${counts.calculation} CR`}</Typography>,
  ].filter(Boolean);

  return (
    <BuildingCard
      onTap={() => void navigate(routePath('document', { buildingId: building.id }))}
      onMove={() => void showOrvDialog(() => <MoveElement elementId={building.id} elementKind="building" />)}
      onDelete={canDelete ? () => void remove() : undefined}
      title={building.name}
      lines={lines}
      icon={buildingIcon}
      backgroundColor={argbFromCss(scheme.surfaceContainerLow)}
      iconColor={argbFromCss(scheme.primary)}
      showTrailing={isSearchResult}
      trailing={<OrvCardCapsule label={building.quadrigram} />}
    />
  );
}
