import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

const pulse = keyframes`
  from { opacity: 0.5; }
  to { opacity: 1; }
`;

/** Fades its content in from half opacity over 2 seconds, back and forth without end. */
export function Pulsing({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-flex', animation: `${pulse} 2s ease-in-out infinite alternate` }}>
      {children}
    </Box>
  );
}
