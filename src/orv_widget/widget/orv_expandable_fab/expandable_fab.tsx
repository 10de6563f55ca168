import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import type { Theme } from '@mui/material/styles';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { readableOn } from '../../utils/orv_provisional_theme';
import { schemeOf } from '../../utils/scheme_of';
import { ExpandingActionButton, expandDuration } from './expanding_action_button';

interface ExpandableFabProps {
  distance: number;
  children: readonly ReactNode[];
}

// The Material 3 floating button's colours. The dark scheme's on-container tone is a pale yellow that
// nobody reads on its amber container: its on-primary is taken there instead.
export const fabColors = {
  bgcolor: 'scheme.primaryContainer',
  color: (theme: Theme) => {
    const scheme = schemeOf(theme);
    return readableOn(scheme.primaryContainer, [scheme.onPrimaryContainer, scheme.onPrimary]);
  },
  '&:hover': { bgcolor: 'scheme.primaryContainer' },
} as const;

// Fades over the last three quarters of the movement, scales over its first half.
const fade = `opacity ${expandDuration * 0.75}ms cubic-bezier(0.42, 0, 0.58, 1) ${expandDuration * 0.25}ms`;
const scale = `transform ${expandDuration * 0.5}ms cubic-bezier(0, 0, 0.58, 1)`;

function ToggleFab({
  shown,
  symbol,
  label,
  onClick,
}: {
  shown: boolean;
  symbol: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        opacity: shown ? 1 : 0,
        transform: `scale(${shown ? 1 : 0.7})`,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `${fade}, ${scale}`,
      }}
    >
      <Fab aria-label={label} onClick={onClick} sx={fabColors}>
        <Icon baseClassName="material-symbols-outlined">{symbol}</Icon>
      </Fab>
    </Box>
  );
}

/**
 * A floating "+" button that opens into a column of actions rising above it, `distance` apart;
 * its close button folds them back. The actions' own presses leave it open.
 */
export function ExpandableFab({ distance, children }: ExpandableFabProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((current) => !current);
  return (
    <Box
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}
    >
      <ToggleFab shown={open} symbol="close" label="Fermer les actions" onClick={toggle} />
      {children.map((child, index) => (
        <ExpandingActionButton
          key={index}
          directionInDegrees={90}
          maxDistance={distance * (index + 1)}
          open={open}
          child={child}
        />
      ))}
      <ToggleFab shown={!open} symbol="add" label="Ouvrir les actions" onClick={toggle} />
    </Box>
  );
}
