import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface OrvCardStandardLayoutProps {
  title: string;
  children: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /** The title's element, when the card heads its page. */
  titleComponent?: 'h1' | 'h2' | 'h3';
}

/** A rounded card: a title row with an optional control at its end, a divider, then the content. */
export function OrvCardStandardLayout({
  title,
  children,
  trailing,
  onTap,
  titleComponent,
}: OrvCardStandardLayoutProps) {
  const body = (
    <Stack sx={{ p: 2, alignItems: 'stretch' }}>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <Typography
          noWrap
          component={titleComponent ?? 'p'}
          sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500 }}
        >
          {title}
        </Typography>
        {trailing}
      </Stack>
      <Divider sx={{ my: 1 }} />
      {children}
    </Stack>
  );
  return (
    <Card sx={{ borderRadius: '12px' }}>
      {onTap === undefined ? (
        body
      ) : (
        <CardActionArea component="div" onClick={onTap}>
          {body}
        </CardActionArea>
      )}
    </Card>
  );
}
