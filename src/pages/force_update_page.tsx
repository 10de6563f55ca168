/*
 * Tells the user that a new version exists and offers the update button.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { OrvUpdateButton } from '../orvenn/orv_update_button';
import { PlainPage } from './plain_page';

/** Where an outdated installation is held while online: its only way out is the update. */
export function ForceUpdatePage() {
  // Holds no state and checks no version itself, so whoever renders it decides when it applies.
  // The column is centred once the window is wider than 960 px, and the empty boxes only add space
  // around the button.
  return (
    <PlainPage main title="Nouvelle version disponible">
      <Box
        sx={{
          maxWidth: 960,
          mx: 'auto',
          px: '14px',
          pt: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Typography sx={{ textAlign: 'justify' }}>
          Les applications peuvent mettre quelques instants pour être disponible sur les stores (App Store,
          Google Play, Microsoft Store)
        </Typography>
        <Box sx={{ height: 30 }} />
        <OrvUpdateButton />
        <Box sx={{ height: 80 }} />
      </Box>
    </PlainPage>
  );
}
