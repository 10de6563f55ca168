import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

/**
 * A page pushed over the login screen: an app bar "Mot de passe oublié" and a centred column 80 % wide.
 * Its back button and a back gesture (Escape) call `onBack`.
 */
export function ResetPageFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const titleId = useId();
  return (
    <Dialog open fullScreen onClose={onBack} aria-labelledby={titleId}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Retour" onClick={onBack}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography id={titleId} variant="h6" component="h1">
            Mot de passe oublié
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', overflowY: 'auto' }}
      >
        <Stack spacing="30px" sx={{ width: '80%', py: '30px' }}>
          {children}
        </Stack>
      </Box>
    </Dialog>
  );
}
