/*
 * Two determinate circles of the same size are stacked: a full one as the track, and over it one
 * filled to done / total × 100, so 3 of 4 gives 75. The theme's mode picks the custom palette that
 * supplies the warning colour, which the arc and the centred mark share.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Icon from '@mui/material/Icon';
import { useTheme } from '@mui/material/styles';
import { toCssColor } from '../extensions/color';
import { OrvCustomColor } from '../utils/theme_custom_color';

interface OrvEquipmentProgressIndicatorProps {
  hasWarning: boolean;
  total: number;
  done: number;
}

/** A small ring of the answered checks over all checks, in the warning colour with a mark when one is non-conform. */
export function OrvEquipmentProgressIndicator({
  hasWarning,
  total,
  done,
}: OrvEquipmentProgressIndicatorProps) {
  const theme = useTheme();
  const palette =
    theme.palette.mode === 'dark' ? OrvCustomColor.instance.darkCustom : OrvCustomColor.instance.custom;
  const warning = toCssColor(palette.warning);
  // `scheme` is optional here: a theme without it draws the track in a plain grey.
  const track = theme.palette.scheme?.surfaceContainerHighest ?? theme.palette.grey[300];
  // The track is hidden from assistive technologies so that a single progress bar is announced.
  // The icon needs `aria-hidden={false}` because MUI's Icon hides itself by default, which would
  // silence its "Non conforme" name.
  return (
    <Box sx={{ position: 'relative', width: 25, height: 25, display: 'inline-grid', placeItems: 'center' }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={25}
        aria-hidden
        sx={{ position: 'absolute', color: track }}
      />
      <CircularProgress
        variant="determinate"
        value={(done / total) * 100}
        size={25}
        aria-label="Contrôles effectués"
        sx={{ position: 'absolute', color: hasWarning ? warning : undefined }}
      />
      {hasWarning && (
        <Icon
          baseClassName="material-symbols-outlined"
          role="img"
          aria-label="Non conforme"
          aria-hidden={false}
          sx={{ fontSize: 15, color: warning }}
        >
          warning
        </Icon>
      )}
    </Box>
  );
}
