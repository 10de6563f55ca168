import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import { useId } from 'react';
import { OrvChoiceColumn } from '../widget/orv_choice_column';
import type { OrvListChoices } from './orv_list_choices';
import { useOrvField } from './use_orv_field';

export interface OrvListCheckboxProps<T> {
  name: string;
  choices: readonly OrvListChoices<T>[];
}

/**
 * A row that is the check box's label, not a button of its own, so that assistive technologies meet one
 * control per row; a tap anywhere on it toggles the box.
 */
function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  const labelId = useId();
  return (
    <ListItemButton component="label" role={undefined} tabIndex={-1} sx={{ borderRadius: '10px', gap: 1 }}>
      <Checkbox checked={checked} slotProps={{ input: { 'aria-labelledby': labelId } }} onChange={onToggle} />
      <span id={labelId}>{label}</span>
    </ListItemButton>
  );
}

/** A multiple-choice field whose value is the list of ticked values, in the order of ticking. */
export function OrvListCheckbox<T>({ name, choices }: OrvListCheckboxProps<T>) {
  const field = useOrvField<T[]>(name);
  const ticked = field.value ?? [];
  const toggle = (value: T) => {
    const index = ticked.findIndex((item) => Object.is(item, value));
    field.store(index < 0 ? [...ticked, value] : ticked.filter((_, i) => i !== index));
  };
  return (
    <OrvChoiceColumn>
      {choices.map((choice, i) => (
        <CheckRow
          key={i}
          label={choice.label}
          checked={ticked.some((item) => Object.is(item, choice.value))}
          onToggle={() => toggle(choice.value)}
        />
      ))}
    </OrvChoiceColumn>
  );
}
