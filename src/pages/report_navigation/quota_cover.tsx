/*
 * Renders a translucent layer stretched over its nearest positioned ancestor, with a centred panel
 * that tells why the screens are blocked and when that ends. It holds no state and offers no way
 * to dismiss it: it stays for as long as its parent renders it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { schemeOf } from '../../orv_widget/utils/scheme_of';

/** The veil over the report screens while the offline quota is reached; it takes every touch. */
export function QuotaCover() {
  return (
    <Box
      role="alertdialog"
      aria-label="Quota hors ligne atteint"
      sx={{
        position: 'absolute',
        inset: 0,
        // Lifts the veil above the frame's other positioned content, such as the offline
        // indicators.
        zIndex: (theme) => theme.zIndex.modal,
        // Only the background colour is 70% opaque; an opacity on the box would fade the message
        // panel too.
        bgcolor: (theme) => alpha(schemeOf(theme).outlineVariant, 0.7),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          height: '50dvh',
          mx: 2,
          p: 3,
          borderRadius: 4,
          bgcolor: (theme) => schemeOf(theme).errorContainer,
          color: (theme) => schemeOf(theme).onErrorContainer,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontWeight: 700, whiteSpace: 'pre-line' }}>
          {"Vous avez atteint votre quota d'équipments hors ligne. \n Veuillez retrouver un accès internet."}
        </Typography>
        <Typography>Ce message disparaîtra dès que vos données auront été synchronisées.</Typography>
      </Box>
    </Box>
  );
}
