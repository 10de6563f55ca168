/*
 * Draws one dashboard tile as a fixed-height card that is a single large button. The given colour
 * is first adapted to the theme mode, and the text colour is then derived from that result, so the
 * two have to be computed in this order. Inside, a faint oversized icon lies at the back, the
 * title row and the grid of lines sit above it, and a band of light sweeps across once after
 * mounting. The card keeps no state: the caller supplies the lines, the sync flag and the tap
 * action.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import { adaptativeColor, onColorWhite, toCssColor } from '../../orv_widget/extensions/color';
import type { OrvArgb } from '../../orv_widget/extensions/color';
import { withOpacity } from '../../orv_widget/extensions/with_opacity';
import { OrvIconCard } from '../../orv_widget/widget/icon/orv_icon_card';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { jobCardColumns } from './job_card_lines';

/**
 * Percentages in `translateX` refer to the band's own width, which equals the tile's, so it starts
 * fully off the left edge and ends fully off the right.
 */
const shimmer = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface OrvJobCardProps {
  title: string;
  /** A Material Symbols name or code point text. */
  icon: string;
  /**
   * An ARGB number with alpha in the top byte, such as 0xff505454.
   */
  color: OrvArgb;
  onTap: () => void;
  /**
   * Each text is also its React key, so the lines of one card must differ. An empty list still
   * gets a one-column grid.
   */
  lines: readonly string[];
  notSynced: boolean;
  /** Shared with the header of the page the tile opens, so that it flies there. */
  transitionName?: string;
}

/** The common look of the report dashboard's tiles: a coloured card with a watermark, a title and its lines. */
export function OrvJobCard({ title, icon, color, onTap, lines, notSynced, transitionName }: OrvJobCardProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const cardColor = adaptativeColor(color, isDark);
  // The card colour's contrast shade, so that the texts stay readable on a light primary container too.
  const textColor = toCssColor(withOpacity(onColorWhite(cardColor), 0.9));
  // `position: relative` with hidden overflow makes the card the frame that clips the watermark
  // and the light band. The band waits 900 ms and runs for 1 s; fill mode `both` holds it off the
  // left edge before the sweep and off the right edge afterwards. It covers the whole tile, so
  // `pointerEvents: 'none'` keeps it from being the target of taps.
  return (
    <Card
      elevation={2}
      data-testid="orv-job-card"
      sx={{
        height: 125,
        m: 0,
        overflow: 'hidden',
        position: 'relative',
        borderRadius: '12px',
        bgcolor: toCssColor(cardColor),
        viewTransitionName: transitionName,
      }}
    >
      <CardActionArea onClick={onTap} sx={{ height: '100%', borderRadius: '12px', alignItems: 'flex-start' }}>
        <OrvIconCard icon={icon} color={withOpacity(0xff000000, 0.15)} size={120} right={-16} bottom={-20} />
        <Box sx={{ position: 'relative', p: 2, height: '100%', boxSizing: 'border-box' }}>
          <Stack direction="row" sx={{ alignItems: 'center', color: textColor }}>
            <Typography
              component="h3"
              sx={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {title}
            </Typography>
            <Icon baseClassName="material-symbols-outlined">chevron_right</Icon>
            <Box sx={{ flex: 1 }} />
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
          <Box sx={{ mt: '8px', width: '80%', color: textColor }}>
            <OrvEvenLayoutGrid columns={jobCardColumns(lines.length)} rowGap={0}>
              {lines.map((line) => (
                <Typography key={line} variant="body2">
                  {line}
                </Typography>
              ))}
            </OrvEvenLayoutGrid>
          </Box>
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            transform: 'translateX(-100%)',
            background: 'linear-gradient(90deg, transparent, rgba(255,255,255,0.35), transparent)',
            animation: `${shimmer} 1s ease-in-out 900ms 1 both`,
          }}
        />
      </CardActionArea>
    </Card>
  );
}
