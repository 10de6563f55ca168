/*
 * Draws a row with a text on one side and a switch on the other, the text serving as the switch's
 * accessible name. The row holds no state: a tap reports the wanted value through `onChanged`, and
 * the switch moves only once the caller passes that value back.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useId } from 'react';

export interface OrvSwitchProps {
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
}

/**
 * Stands in for the whole default thumb, so it draws its own circle and shadow. When on, the
 * circle takes the text colour it inherits from the switch. It is hidden from assistive
 * technologies because the icon's name is plain text inside it.
 */
function Thumb({ icon, on }: { icon: string; on: boolean }) {
  return (
    <span
      aria-hidden
      className="material-symbols-outlined"
      style={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        fontSize: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: on ? 'currentColor' : '#fafafa',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.4)',
      }}
    >
      {/* White is unreadable on the amber primary of both themes. */}
      <Box component="span" sx={{ color: on ? 'primary.contrastText' : '#616161' }}>
        {icon}
      </Box>
    </span>
  );
}

/** A labelled switch row; without `onChanged` the switch is disabled. */
export function OrvSwitch({ label, value, onChanged }: OrvSwitchProps) {
  const labelId = useId();
  return (
    <ListItem component="div" disableGutters disablePadding secondaryAction={undefined}>
      <ListItemText id={labelId} primary={label} />
      <Switch
        edge="end"
        checked={value}
        disabled={!onChanged}
        onChange={(_event, checked) => onChanged?.(checked)}
        icon={<Thumb icon="close" on={false} />}
        checkedIcon={<Thumb icon="check" on />}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </ListItem>
  );
}
