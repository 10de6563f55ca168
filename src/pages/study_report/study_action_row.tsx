import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';

/** The right-aligned row of a study report's "Générer" and "Quitter" buttons. */
export function StudyActionRow({ children }: { children: ReactNode }) {
  return (
    <Stack direction="row" spacing="10px" sx={{ justifyContent: 'flex-end', alignItems: 'center' }}>
      {children}
    </Stack>
  );
}
