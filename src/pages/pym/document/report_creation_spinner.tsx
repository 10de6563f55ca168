/*
 * Shows a modal with one of two endless CSS animations, picked by kind and drawn in the theme's
 * primary container colour. Both drawings fill the same square, and the dialog's paper is made
 * transparent so that only the animation is seen.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { keyframes, useTheme } from '@mui/material/styles';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';

const cubePulse = keyframes`
  0%, 70%, 100% { transform: scale3d(1, 1, 1); }
  35% { transform: scale3d(0, 0, 1); }
`;
const chaseTurn = keyframes`100% { transform: rotate(360deg); }`;
const chaseBounce = keyframes`0%, 100% { transform: scale(0); } 50% { transform: scale(1); }`;

/**
 * Side of the square in pixels, shared by both animations.
 */
const size = 200;
// Each cube of the grid starts its pulse a little after its neighbour on the diagonal.
const cubeDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/**
 * Nine cells fill three columns row by row. A delay is a fraction of the 1200 ms cycle: 0.4 starts
 * a cube after 480 ms.
 */
function CubeGrid({ color }: { color: string }) {
  return (
    <Box sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
      {cubeDelays.map((delay, index) => (
        <Box
          key={index}
          sx={{ bgcolor: color, animation: `${cubePulse} 1200ms ${delay * 1200}ms infinite ease-in-out` }}
        />
      ))}
    </Box>
  );
}

function ChasingDots({ color }: { color: string }) {
  // A dot is 60% of 200, so 120 px wide, and left at 20% centres it: 40 + 120 + 40.
  const dot = {
    position: 'absolute',
    width: '60%',
    height: '60%',
    borderRadius: '50%',
    bgcolor: color,
    animation: `${chaseBounce} 2s infinite ease-in-out`,
  } as const;
  return (
    <Box
      sx={{ position: 'relative', width: size, height: size, animation: `${chaseTurn} 2s infinite linear` }}
    >
      <Box sx={{ ...dot, top: 0, left: '20%' }} />
      <Box sx={{ ...dot, bottom: 0, left: '20%', animationDelay: '-1s' }} />
    </Box>
  );
}

/** The modal wait of a report creation, which a tap outside does not close. */
export function ReportCreationSpinner({ kind }: { kind: 'cubeGrid' | 'chasingDots' }) {
  const scheme = schemeOf(useTheme());
  const color = scheme.primaryContainer;
  // There is no onClose, so Escape does nothing either: the spinner leaves when its parent stops
  // rendering it.
  return (
    <Dialog
      open
      aria-label="Création du document"
      slotProps={{ paper: { elevation: 0, sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}
    >
      <Box role="progressbar" aria-label="Création du document en cours" sx={{ p: 2 }}>
        {kind === 'cubeGrid' ? <CubeGrid color={color} /> : <ChasingDots color={color} />}
      </Box>
    </Dialog>
  );
}
