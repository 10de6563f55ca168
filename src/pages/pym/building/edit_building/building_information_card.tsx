/*
 * Shows a building's general details in a grid and, for a manager, opens the stepper that changes
 * them. The text has three sources: the names come straight from the building, the maintainer's
 * name is looked up by id, and the other lines come from `informationLines`. One flag rules the
 * edit icon and the tap handler together, so for anyone else the card has neither.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import { OrvCardStandardLayout } from '../../../../orv_widget/cards/orv_card_standard';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { useOrvWindowConfig } from '../../../../orv_widget/utils/use_orv_window_config';
import { useHolder } from '../../../../container/container_react';
import { asyncMaintainerProvider } from '../../../../state/user/async_maintainer';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import type { Building } from '../../../../types/pym/building';
import type { Collaborator } from '../../../../types/user/collaborator';
import { informationLines } from './building_sheet_lines';
import { StepperInformationBuilding } from './stepper_information_building';

/** "Informations générales": names, maintainer, address and classification; a manager edits them. */
export function BuildingInformationCard({
  building,
  currentUser,
}: {
  building: Building;
  currentUser: Collaborator;
}) {
  const { isWindowCompact } = useOrvWindowConfig();
  useHolderState(asyncMaintainerProvider);
  // The name is read below without a check, so the lookup has to return a maintainer for whatever
  // id the building holds.
  const maintainer = useHolder(asyncMaintainerProvider).retrieveMaintainerFromId(building.maintainerId);
  const isManager = currentUser.isAdminOrExploiterManager;
  // Both names share one grid cell, so an empty prefix does not shift the cells after it: with two
  // columns the maintainer stays to the right of the name. Each line is also its own React key, so
  // `informationLines` must not return the same text twice.
  return (
    <OrvCardStandardLayout
      title="Informations générales"
      trailing={isManager ? <Icon baseClassName="material-symbols-outlined">edit</Icon> : undefined}
      onTap={
        isManager
          ? () => void showOrvDialog(() => <StepperInformationBuilding building={building} />)
          : undefined
      }
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: isWindowCompact ? '1fr' : '1fr 1fr', gap: 1 }}>
        <Box>
          {building.namePrefix !== '' && <Typography>{building.namePrefix}</Typography>}
          <Typography>{building.name}</Typography>
        </Box>
        <Typography>{`Mainteneur : ${maintainer.name}`}</Typography>
        {informationLines(building).map((line) => (
          <Typography key={line}>{line}</Typography>
        ))}
      </Box>
    </OrvCardStandardLayout>
  );
}
