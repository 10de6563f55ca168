import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useOrvField } from '../fields/use_orv_field';
import type { OrvButtonSegment } from './orv_button_segment';
import { OrvChoiceColumn } from './orv_choice_column';

export interface OrvSegmentedButtonExpandedFieldProps<T> {
  name: string;
  segments: readonly OrvButtonSegment<T>[];
  label: string;
}

/** A single-choice field of full-width segments; tapping the chosen segment again clears the value. */
export function OrvSegmentedButtonExpandedField<T>({
  name,
  segments,
  label,
}: OrvSegmentedButtonExpandedFieldProps<T>) {
  const field = useOrvField<T>(name);
  const selected = segments.findIndex((segment) => Object.is(segment.value, field.value));
  const labelId = useId();
  // The segments are the one group, named by the text shown above them.
  return (
    <OrvChoiceColumn>
      <Typography id={labelId}>{label}</Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        aria-labelledby={labelId}
        value={selected < 0 ? null : String(selected)}
        onChange={(_event, index: string | null) =>
          field.store(index === null ? undefined : segments[Number(index)].value)
        }
        sx={{
          '& .MuiToggleButton-root': { minHeight: 48 },
          // The chosen segment stands out in both themes: the default grey tint barely shows on a dark dialog.
          '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
            bgcolor: 'scheme.secondaryContainer',
            color: 'scheme.onSecondaryContainer',
          },
        }}
      >
        {segments.map((segment, i) => (
          <ToggleButton key={i} value={String(i)} disabled={segment.enabled === false} sx={{ gap: 1 }}>
            {segment.icon}
            {segment.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </OrvChoiceColumn>
  );
}
