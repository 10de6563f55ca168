import ListItemButton from '@mui/material/ListItemButton';
import Radio from '@mui/material/Radio';
import { useId } from 'react';
import type { ReactNode } from 'react';

export interface OrvRadioRowProps {
  title: ReactNode;
  selected: boolean;
  disabled?: boolean;
  onChoose: () => void;
}

/**
 * A radio list row with rounded corners: a tap anywhere on the row chooses it. The row is the radio's
 * label, not a button of its own, so that assistive technologies meet one control per row.
 */
export function OrvRadioRow({ title, selected, disabled = false, onChoose }: OrvRadioRowProps) {
  const titleId = useId();
  return (
    <ListItemButton
      component="label"
      role={undefined}
      tabIndex={-1}
      disabled={disabled}
      sx={{ borderRadius: '10px', gap: 1 }}
    >
      <Radio
        checked={selected}
        disabled={disabled}
        // A tap on the chosen row chooses it again (a change event fires only for another row).
        slotProps={{
          input: { 'aria-labelledby': titleId, onClick: selected ? () => onChoose() : undefined },
        }}
        onChange={() => onChoose()}
      />
      <span id={titleId}>{title}</span>
    </ListItemButton>
  );
}
