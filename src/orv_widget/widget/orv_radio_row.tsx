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

/** A radio list row with rounded corners: a tap anywhere on the row chooses it. */
export function OrvRadioRow({ title, selected, disabled = false, onChoose }: OrvRadioRowProps) {
  const titleId = useId();
  return (
    <ListItemButton
      disabled={disabled}
      onClick={() => {
        if (!selected) onChoose();
      }}
      sx={{ borderRadius: '10px', gap: 1 }}
    >
      <Radio
        checked={selected}
        disabled={disabled}
        tabIndex={-1}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
        onChange={() => onChoose()}
        onClick={(event) => event.stopPropagation()}
      />
      <span id={titleId}>{title}</span>
    </ListItemButton>
  );
}
