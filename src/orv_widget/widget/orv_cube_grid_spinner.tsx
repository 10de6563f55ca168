import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const cubePulse = keyframes`
  0%, 70%, 100% { transform: scale3d(1, 1, 1); }
  35% { transform: scale3d(0, 0, 1); }
`;

// Each cube starts its pulse a little after its neighbour on the diagonal, as a fraction of the period.
const delays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

interface OrvCubeGridSpinnerProps {
  color: string;
  size?: number;
  periodMs?: number;
  label: string;
}

/** A three-by-three grid of cubes shrinking and growing in a wave, for a wait that blocks the screen. */
export function OrvCubeGridSpinner({ color, size = 200, periodMs = 1200, label }: OrvCubeGridSpinnerProps) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}
    >
      {delays.map((delay, index) => (
        <Box
          key={index}
          sx={{
            bgcolor: color,
            animation: `${cubePulse} ${periodMs}ms ${delay * periodMs}ms infinite ease-in-out`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      ))}
    </Box>
  );
}
