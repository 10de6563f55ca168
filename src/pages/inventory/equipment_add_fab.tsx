/*
 * Places the add buttons of a list in the bottom right corner and passes the kind of the pressed
 * one to onAdd.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { ExpandableFab, fabColors } from '../../orv_widget/widget/orv_expandable_fab/expandable_fab';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import type { AddButton } from './equipment_add_buttons';
import { EquipmentKindSymbol } from './equipment_kind_icon';

/**
 * The const assertion keeps 'nowrap' and 'none' as literal types, which sx expects; widened to
 * string they would be rejected.
 */
const extended = { ...fabColors, whiteSpace: 'nowrap', gap: 1, textTransform: 'none' } as const;

/** The add buttons of an inventory list: one extended button, or one per family in an expandable button. */
export function EquipmentAddFab({
  buttons,
  onAdd,
}: {
  buttons: readonly AddButton[];
  onAdd: (kind: EquipmentKind) => void;
}) {
  // The label serves as key, so the labels of one list have to differ.
  const fabs = buttons.map((button) => (
    <Fab key={button.label} variant="extended" onClick={() => onAdd(button.kind)} sx={extended}>
      <EquipmentKindSymbol kind={button.kind} />
      {button.label}
    </Fab>
  ));
  // The box is absolute, so its corner is that of the nearest positioned ancestor. An empty list
  // does not stop here and goes on to the expandable button.
  if (fabs.length === 1) return <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>{fabs[0]}</Box>;
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 }}>
      <ExpandableFab distance={70}>{fabs}</ExpandableFab>
    </Box>
  );
}
