import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { lighten, onColor, onColorWhite, toCssColor } from '../../extensions/color';
import type { OrvArgb } from '../../extensions/color';
import { OrvIcon } from './orv_icon_card';

/** The diagonal gradient of the kit's coloured icons, from the colour to the colour lightened by 0.4. */
export function orvIconGradient(color: OrvArgb): string {
  return `linear-gradient(to bottom right, ${toCssColor(color)} 0%, ${toCssColor(lighten(color, 0.4))} 100%)`;
}

interface OrvGradientIconProps {
  color: OrvArgb;
  icon: string;
  size?: number;
}

/** An icon on a rounded gradient tile, white on a dark colour and black on a light one. */
export function OrvGradientIcon({ color, icon, size }: OrvGradientIconProps) {
  return (
    <Box sx={{ p: '8px', borderRadius: '20px', background: orvIconGradient(color), display: 'inline-flex' }}>
      <OrvIcon icon={icon} size={size} color={onColorWhite(color)} />
    </Box>
  );
}

interface OrvGradientButtonProps extends OrvGradientIconProps {
  onTap: () => void;
  /** The button's name for assistive technologies. */
  label?: string;
}

/** A circular gradient button holding an icon in a readable shade of its colour. */
export function OrvGradientButton({ color, icon, size, onTap, label }: OrvGradientButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      // A gloved tap needs 48 px whatever the icon's size.
      sx={{ p: '8px', minWidth: 48, minHeight: 48, borderRadius: '50%', background: orvIconGradient(color) }}
    >
      <OrvIcon icon={icon} size={size} color={onColor(color, 0.6)} />
    </ButtonBase>
  );
}
