import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A detail row of the event dialog: the icon, a gap of 10, then what it tells. */
export function LocationInformation({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', my: '5px' }}>
      <Icon baseClassName="material-symbols-outlined" aria-hidden>
        {icon}
      </Icon>
      <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
    </Box>
  );
}

/** A detail row of at most two lines of text; nothing for an empty text. */
export function LocationInformationText({ icon, text }: { icon: string; text: string }) {
  if (text === '') return null;
  return (
    <LocationInformation icon={icon}>
      <TwoLines>{text}</TwoLines>
    </LocationInformation>
  );
}

/** Text kept to two lines, the rest cut. */
export function TwoLines({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Typography>
  );
}
