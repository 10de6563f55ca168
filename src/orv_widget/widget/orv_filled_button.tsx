import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { onColorWhite, toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';

interface OrvFilledIconButtonProps {
  icon: string;
  onPressed?: () => void;
  color?: OrvArgb;
  splashRadius?: number;
  label?: string;
}

/** An icon button in a 50 × 50 circle of the colour; without a colour, no fill and the default icon colour. */
export function OrvFilledIconButton({
  icon,
  onPressed,
  color,
  splashRadius = 25,
  label,
}: OrvFilledIconButtonProps) {
  return (
    <Box
      data-testid="orv-filled-circle"
      sx={{
        width: 50,
        height: 50,
        flex: '0 0 50px',
        borderRadius: '50%',
        bgcolor: color === undefined ? 'transparent' : toCssColor(color),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <IconButton
        aria-label={label}
        disabled={onPressed === undefined}
        onClick={onPressed}
        sx={{ width: splashRadius * 2, height: splashRadius * 2 }}
      >
        <Icon
          baseClassName="material-symbols-outlined"
          sx={color === undefined ? undefined : { color: toCssColor(onColorWhite(color)) }}
        >
          {icon}
        </Icon>
      </IconButton>
    </Box>
  );
}

interface OrvFilledLabeledButtonProps {
  icon: string;
  onPressed?: () => void;
  color: OrvArgb;
  label: string;
  /** The button's name for assistive technologies, when it says more than the label. */
  name?: string;
}

/** A filled icon button followed by its label; only the button takes taps, and none without an action. */
export function OrvFilledLabeledButton({ icon, onPressed, color, label, name }: OrvFilledLabeledButtonProps) {
  return (
    <Stack direction="row" spacing="10px" sx={{ alignItems: 'center' }}>
      <OrvFilledIconButton
        icon={icon}
        onPressed={onPressed}
        color={color}
        splashRadius={25}
        label={name ?? label}
      />
      <Typography sx={{ fontWeight: 600, flex: 1 }}>{label}</Typography>
    </Stack>
  );
}
