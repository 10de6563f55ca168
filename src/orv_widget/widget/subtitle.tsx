import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface FormattedSubtitleProps {
  text: string;
  bottomPadding?: number;
  icon: ReactNode;
}

/** A section heading: an icon, a gap and the text, with some space below. */
export function FormattedSubtitle({ text, bottomPadding = 8, icon }: FormattedSubtitleProps) {
  return (
    <Stack
      direction="row"
      spacing="10px"
      sx={{ alignItems: 'center', width: 'fit-content', pb: `${bottomPadding}px` }}
    >
      {icon}
      <Typography variant="subtitle2" component="h3">
        {text}
      </Typography>
    </Stack>
  );
}
