import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { expandingActionPlacement } from './expanding_action_placement';

export const expandDuration = 250;
// Opening eases with the standard curve, folding back with an ease-out quad.
const openingCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';
const closingCurve = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

interface ExpandingActionButtonProps {
  directionInDegrees: number;
  maxDistance: number;
  open: boolean;
  child: ReactNode;
}

/**
 * One action of the expandable button, sliding between its closed and open placements. A press
 * during the movement reverses it from where it stands; closed, it takes no taps.
 */
export function ExpandingActionButton({
  directionInDegrees,
  maxDistance,
  open,
  child,
}: ExpandingActionButtonProps) {
  const placement = expandingActionPlacement(directionInDegrees, maxDistance, open ? 1 : 0);
  const curve = open ? openingCurve : closingCurve;
  return (
    <Box
      data-testid="orv-expanding-action"
      inert={!open}
      aria-hidden={!open}
      sx={{
        position: 'absolute',
        right: placement.right,
        bottom: placement.bottom,
        transform: `rotate(${placement.rotationDegrees}deg)`,
        opacity: placement.opacity,
        pointerEvents: open ? 'auto' : 'none',
        transition: ['right', 'bottom', 'transform', 'opacity']
          .map((property) => `${property} ${expandDuration}ms ${curve}`)
          .join(', '),
      }}
    >
      {child}
    </Box>
  );
}
