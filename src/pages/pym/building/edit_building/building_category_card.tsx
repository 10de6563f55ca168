/*
 * Shows the category lines of the building it is given and, for a manager, opens the stepper that
 * edits them. One flag decides both the edit icon and the tap handler, so the card looks editable
 * exactly when it is.
 */
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import { OrvCardStandardLayout } from '../../../../orv_widget/cards/orv_card_standard';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { asyncMaintainerProvider } from '../../../../state/user/async_maintainer';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import type { Building } from '../../../../types/pym/building';
import type { Collaborator } from '../../../../types/user/collaborator';
import { categoryLines } from './building_sheet_lines';
import { StepperCategoryBuilding } from './stepper_category_building';

/** "Nomenclature": SSI category and alarm equipment; a manager edits them. */
export function BuildingCategoryCard({
  building,
  currentUser,
}: {
  building: Building;
  currentUser: Collaborator;
}) {
  // The result is dropped, so the call counts for its effect as a hook; it has to stay at the top
  // level, outside any condition.
  useHolderState(asyncMaintainerProvider);
  const isManager = currentUser.isAdminOrExploiterManager;
  return (
    <OrvCardStandardLayout
      title="Nomenclature"
      trailing={isManager ? <Icon baseClassName="material-symbols-outlined">edit</Icon> : undefined}
      onTap={
        isManager
          ? () => void showOrvDialog(() => <StepperCategoryBuilding building={building} />)
          : undefined
      }
    >
      {categoryLines(building).map((line) => (
        <Typography key={line}>{line}</Typography>
      ))}
    </OrvCardStandardLayout>
  );
}
