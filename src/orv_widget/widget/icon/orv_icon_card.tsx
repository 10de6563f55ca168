import Icon from '@mui/material/Icon';
import { useTheme } from '@mui/material/styles';
import { toCssColor } from '../../extensions/color';
import type { OrvArgb } from '../../extensions/color';
import { withOpacity } from '../../extensions/with_opacity';

interface OrvIconProps {
  /** A Material Symbols name. */
  icon: string;
  color?: OrvArgb;
  size?: number;
}

/** An icon, by default in the faint colour of a watermark. */
export function OrvIcon({ icon, color, size }: OrvIconProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const shown = color ?? withOpacity(isDark ? 0xff000000 : 0xffffffff, 0.55);
  return (
    <Icon
      baseClassName="material-symbols-outlined"
      sx={{ color: toCssColor(shown), fontSize: size, display: 'block' }}
    >
      {icon}
    </Icon>
  );
}

interface OrvIconCardProps {
  icon: string;
  color: OrvArgb;
  size: number;
  right: number;
  bottom: number;
}

/** A card's watermark icon, placed from the enclosing card's bottom-right corner; negative offsets overflow it. */
export function OrvIconCard({ icon, color, size, right, bottom }: OrvIconCardProps) {
  return (
    <span aria-hidden style={{ position: 'absolute', right, bottom, lineHeight: 0, pointerEvents: 'none' }}>
      <OrvIcon icon={icon} color={color} size={size} />
    </span>
  );
}
