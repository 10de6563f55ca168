/*
 * Draws a navigation card whose whole surface is one tap target. The single `color` drives the
 * header: a gradient from a tone 0.3 lighter down to the colour itself, the watermark tint and the
 * title tone. The theme's mode selects the palette for a finished progress bar, and the body below
 * shows the children beside an optional sync mark. No state is held here, so what is drawn follows
 * from the props and the theme.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Icon from '@mui/material/Icon';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { lighten, onColor, onColorWhite, toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';
import { withOpacity } from '../extensions/with_opacity';
import { OrvCustomColor } from '../utils/theme_custom_color';
import { OrvIconCard } from '../widget/icon/orv_icon_card';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

interface OrvNavCardProps {
  title: string;
  onTap: () => void;
  icon: string;
  /**
   * Offset from the header's right edge; a negative value pushes the icon past it, where the
   * header clips it.
   */
  iconRight?: number;
  iconBottom: number;
  /**
   * A fraction, not a percentage: 0.4 fills the bar to 40, and anything above 1 is capped at 100.
   * Left undefined, no bar is drawn, whereas 0 draws an empty one.
   */
  progress?: number;
  color: OrvArgb;
  children: ReactNode;
  notSynced?: boolean;
}

/** A navigation card: a gradient header with a watermark and a large title, an optional progress bar, its body. */
export function OrvNavCard({
  title,
  onTap,
  icon,
  iconRight = -16,
  iconBottom,
  progress,
  color,
  children,
  notSynced = false,
}: OrvNavCardProps) {
  const theme = useTheme();
  const palette =
    theme.palette.mode === 'dark' ? OrvCustomColor.instance.darkCustom : OrvCustomColor.instance.custom;
  // Tested on the uncapped value, so 1.2 counts as finished just as 1 does. The undefined check
  // comes first because `progress` is optional.
  const barColor =
    progress !== undefined && progress >= 1
      ? toCssColor(lighten(palette.success, 0.2))
      : theme.palette.primary.main;

  // The title is positioned so that it paints over the watermark placed before it. Its tone keeps
  // the card's hue: for 0xff007aae the luminance is about 0.17, below 0.5, so the lightness rises
  // from 0.34 to 0.94.
  return (
    <Card sx={{ borderRadius: '12px', overflow: 'hidden', animation: `${fadeIn} 500ms` }}>
      <CardActionArea component="div" onClick={onTap}>
        <Box
          data-testid="orv-nav-card-header"
          sx={{
            position: 'relative',
            height: 160,
            borderRadius: '12px 12px 0 0',
            overflow: 'hidden',
            background: `linear-gradient(to bottom right, ${toCssColor(lighten(color, 0.3))}, ${toCssColor(color)})`,
          }}
        >
          <OrvIconCard
            icon={icon}
            color={withOpacity(onColorWhite(color), 0.3)}
            size={160}
            right={iconRight}
            bottom={iconBottom}
          />
          <Typography
            component="h3"
            sx={{
              position: 'relative',
              p: 2,
              fontSize: 30,
              color: toCssColor(onColor(color, 0.6)),
              overflow: 'visible',
            }}
          >
            {title}
          </Typography>
        </Box>
        {progress !== undefined && (
          <LinearProgress
            aria-label={`Avancement : ${title}`}
            variant="determinate"
            value={Math.min(progress, 1) * 100}
            sx={{ '& .MuiLinearProgress-bar': { bgcolor: barColor } }}
          />
        )}
        <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'flex-end', p: 2 }}>
          <Stack sx={{ alignItems: 'flex-start' }}>{children}</Stack>
          {notSynced && (
            <Icon
              baseClassName="material-symbols-outlined"
              role="img"
              aria-label="Non synchronisé"
              aria-hidden={false}
            >
              sync_disabled
            </Icon>
          )}
        </Stack>
      </CardActionArea>
    </Card>
  );
}
