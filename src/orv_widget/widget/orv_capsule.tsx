import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { argbFromCss } from '../extensions/argb_from_css';
import { onColor, toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';

/** A stadium-shaped chip in a colour, its label in a readable shade of that colour. */
export function OrvFilledTonalCapsule({ label, color }: { label: string; color: OrvArgb }) {
  return (
    <Chip
      label={label}
      sx={{
        bgcolor: toCssColor(color),
        color: toCssColor(onColor(color, 0.5)),
        border: 'none',
        boxShadow: 1,
        borderRadius: '999px',
        '& .MuiChip-label': { textAlign: 'center' },
      }}
    />
  );
}

/** A small chip on the theme's highest surface container. */
export function OrvCardCapsule({ label }: { label: string }) {
  const theme = useTheme();
  const color = argbFromCss(theme.palette.scheme?.surfaceContainerHighest ?? theme.palette.grey[300]);
  return <OrvFilledTonalCapsule label={label} color={color} />;
}
