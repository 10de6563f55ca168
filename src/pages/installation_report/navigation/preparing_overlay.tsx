/*
 * Draws a translucent veil with a spinner, a label and a quit button. It keeps no state and does
 * not know when the wait ends: the parent mounts and unmounts it. The parent must also be a
 * positioned element, or the veil would stretch over some larger ancestor.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbFromCss } from '../../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../../orv_widget/extensions/color';
import { withOpacity } from '../../../orv_widget/extensions/with_opacity';
import { TonalButton } from '../../../orvenn/dialog/tonal_button';
import { useLeaveReport } from '../information/use_leave_report';

/** Covers the report home while it prepares the report; the technician can still leave. */
export function PreparingOverlay() {
  const theme = useTheme();
  // The CSS colour is parsed to compute with it and becomes CSS again at bgcolor; at 0.6 opacity
  // the page still shows through.
  const veil = withOpacity(onColorWhite(argbFromCss(theme.palette.primary.main)), 0.6);
  const leave = useLeaveReport();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        bgcolor: toCssColor(veil),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
      }}
    >
      <CircularProgress size={80} thickness={10 * (44 / 80)} aria-label="Préparation du document" />
      <Typography sx={{ color: 'primary.main' }}>Préparation du document...</Typography>
      <TonalButton onClick={leave}>Quitter le rapport</TonalButton>
    </Box>
  );
}
