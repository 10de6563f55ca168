/*
 * Draws a zone tile in the theme's inverse surface colour, with a foreground computed from it. The
 * number of children decides the layout: with none, a blank fills the tap area under the title;
 * otherwise a divider and the lines follow below it. The background stays a CSS string for
 * painting and is converted to ARGB just to choose the text colour.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { lighten, onColorWhite, toCssColor } from '../extensions/color';
import { argbFromCss } from '../extensions/argb_from_css';

interface OrvZoneCardProps {
  title: string;
  subtitle: string;
  /**
   * Must be an array, even for one line, because its length selects the layout; its elements need
   * keys.
   */
  children: readonly ReactNode[];
  onTap: () => void;
}

/**
 * A zone tile: a bold title over a subtitle with an edit mark, which a tap edits, then its lines (which may
 * hold buttons of their own), or a blank when there are none.
 */
export function OrvZoneCard({ title, subtitle, children, onTap }: OrvZoneCardProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  // A theme without a `scheme` in its palette falls back to grey.
  const background = theme.palette.scheme?.inverseSurface ?? theme.palette.grey[800];
  const base = argbFromCss(background);
  // The dark-mode shift affects the choice between white and black, not the painted background.
  const foreground = toCssColor(onColorWhite(isDark ? lighten(base, 0.1) : base));

  // The lines stay outside the action area, so their buttons are not nested in its button and
  // their clicks do not reach `onTap`. The title size follows the container's width: 2.5cqw gives
  // 12px at 480px and 16px at 640px, with the clamp holding it beyond those.
  return (
    <Card sx={{ bgcolor: background, color: foreground }}>
      <CardActionArea onClick={onTap} sx={{ px: 2, pt: 2, pb: children.length > 0 ? 0 : 2 }}>
        <Stack direction="row" sx={{ height: 50, alignItems: 'center' }}>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              overflow: 'visible',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              fontSize: 'clamp(12px, 2.5cqw, 16px)',
              lineHeight: 1.25,
            }}
          >
            <Box component="span" sx={{ fontWeight: 700 }}>
              {title}
            </Box>
            <br />
            {subtitle}
          </Box>
          <Icon baseClassName="material-symbols-outlined" aria-hidden>
            edit
          </Icon>
        </Stack>
        {children.length === 0 && <Box data-testid="orv-zone-card-blank" sx={{ height: 75 }} />}
      </CardActionArea>
      {children.length > 0 && (
        <Stack sx={{ alignItems: 'stretch', px: 2, pb: 2 }}>
          <Divider sx={{ my: 1, borderColor: foreground }} />
          {children}
        </Stack>
      )}
    </Card>
  );
}
