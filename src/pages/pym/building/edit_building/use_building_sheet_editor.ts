import { useState } from 'react';
import { useHolder } from '../../../../container/container_react';
import { useOrvForm } from '../../../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../../../orv_widget/utils/orv_dialog_context';
import { asyncBuildingProvider } from '../../../../state/pym/async_building';
import { Building } from '../../../../types/pym/building';
import type { BuildingSheetValues } from './building_sheet_edit';
import { classificationOf, withEditedFields } from './building_sheet_edit';

/**
 * What a building sheet editor works on: the building as it was when the editor opened, the form and the
 * classification chosen so far. `save` writes only the fields changed since the opening over the
 * building as it is now, then closes the editor.
 */
export function useBuildingSheetEditor(building: Building) {
  const close = useOrvDialogClose();
  const buildings = useHolder(asyncBuildingProvider);
  const form = useOrvForm();
  const [opening] = useState(() => Building.copyFrom(building));
  const [classification, setClassification] = useState(() => classificationOf(opening));
  const save = (before: Partial<BuildingSheetValues>, edited: Partial<BuildingSheetValues>) => {
    void buildings.save(withEditedFields(buildings.fetch(opening.id), before, edited));
    close();
  };
  return { form, opening, classification, setClassification, save };
}
