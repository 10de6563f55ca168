/*
 * Draws a translucent layer with a spinner, a status text and a button for leaving. It keeps no
 * state: it stays as long as the parent renders it, and the parent's `onLeave` decides what
 * leaving does.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { toCssColor } from '../../orv_widget/extensions/color';
import { withOpacity } from '../../orv_widget/extensions/with_opacity';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { TonalButton } from '../../orvenn/dialog/tonal_button';
import { primaryContrast } from './primary_contrast';

/** Covers a study report until its opening task starts; the report can be left from here. */
export function PreparationOverlay({ onLeave }: { onLeave: () => void }) {
  // The absolute box fills its nearest positioned ancestor. Material UI measures the spinner's
  // thickness in a 44-unit drawing, so a 10 px stroke at size 80 is 10 / 80 * 44 = 5.5.
  return (
    <Box
      role="status"
      aria-label="Préparation du document"
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        zIndex: theme.zIndex.appBar,
        bgcolor: toCssColor(withOpacity(primaryContrast(theme), 0.6)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
      })}
    >
      <CircularProgress size={80} thickness={(10 / 80) * 44} />
      <Typography sx={(theme) => ({ color: schemeOf(theme).primary })}>Préparation du document...</Typography>
      <TonalButton onClick={onLeave}>Quitter le rapport</TonalButton>
    </Box>
  );
}
