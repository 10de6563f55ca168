/*
 * Draws the controls that narrow the history, and keeps no state of its own. The current filter
 * comes in through the props, each keystroke or chip press goes out through onFilter as a key and
 * a value, and the new filter returns at the next drawing. The keys sent here have to match the
 * ones applyHistoryFilter switches on, because it ignores an unknown key without an error.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { OrvOutlineWithChip } from '../../orv_widget/widget/orv_outline_with_chip';
import { useCustomColor } from '../../theme/use_custom_color';
import { toCssColor } from '../../orv_widget/extensions/color';
import { DOCUMENT_STATES } from '../../types/document/document_state';
import { DOCUMENT_TYPES } from '../../types/document/document_type';
import type { Collaborator } from '../../types/user/collaborator';
import {
  documentStateColor,
  documentStateLabel,
  noStateColor,
} from '../pym/document/document_state_extension';
import { documentTypeDisplay } from '../pym/document/document_type_display';
import type { HistoryFilter } from './history_filter';

interface HistoryMobileHeaderProps {
  filter: HistoryFilter;
  /**
   * For "pym" the value is the whole search text, which replaces the former one; for "kind" and
   * "state" it is a single name to toggle. With draft selected, onFilter('state', 'draft') takes
   * it out, and the same call again puts it back.
   */
  onFilter: (key: string, value: string) => void;
  /**
   * Read only for the beta tester right, which decides whether the kind chips are drawn.
   */
  user: Collaborator;
}

/**
 * A round toggle button whose selection is shown by the outline and announced through
 * aria-pressed.
 */
function Chip({
  label,
  selected,
  onClick,
  children,
}: {
  /**
   * The child is only an icon or a coloured dot, so this text is the button's sole readable name;
   * the page's tests find the chips by it as well.
   */
  label: string;
  selected: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <OrvOutlineWithChip
      radius={25}
      selected={selected}
      child={
        <IconButton
          aria-label={label}
          aria-pressed={selected}
          onClick={onClick}
          sx={{ width: 48, height: 48 }}
        >
          {children}
        </IconButton>
      }
    />
  );
}

/** The search field, the kind chips (beta testers only) and the state chips of the history. */
export function HistoryMobileHeader({ filter, onFilter, user }: HistoryMobileHeaderProps) {
  const palette = useCustomColor();
  // A user without orv rights gives undefined here, and the comparison with true turns that into
  // false.
  const isBetaTester = user.rights.orv?.isBetaTester === true;
  return (
    <Stack spacing="10px" sx={{ py: '10px' }}>
      <TextField
        label="Nom bâtiment, quadrigramme"
        value={filter.search}
        onChange={(event) => onFilter('pym', event.target.value)}
        sx={{ width: '90%' }}
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Icon baseClassName="material-symbols-outlined">search</Icon>
              </InputAdornment>
            ),
          },
        }}
      />
      <Stack direction="row" spacing="8px" role="group" aria-label="Filtres" sx={{ flexWrap: 'wrap' }}>
        {isBetaTester &&
          DOCUMENT_TYPES.map((type) => (
            <Chip
              key={type}
              label={documentTypeDisplay[type].creationLabel}
              selected={filter.kinds.includes(type)}
              onClick={() => onFilter('kind', type)}
            >
              <Icon baseClassName="material-symbols-outlined">{documentTypeDisplay[type].icon}</Icon>
            </Chip>
          ))}
        {DOCUMENT_STATES.map((state) => (
          <Chip
            key={state}
            label={documentStateLabel(state)}
            selected={filter.states.includes(state)}
            onClick={() => onFilter('state', state)}
          >
            <Box
              sx={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                bgcolor: toCssColor(documentStateColor(state, palette) ?? noStateColor),
              }}
            />
          </Chip>
        ))}
      </Stack>
      <Typography>Vos documents :</Typography>
    </Stack>
  );
}
