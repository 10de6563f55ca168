/*
 * Draws a tappable card filled with the given ARGB colour, then lays its parts out from back to
 * front. One foreground, white or black by the luminance of the fill, serves the text, the divider
 * and, at reduced opacity, the watermark. The title row and the child sit in a relatively
 * positioned stack after the watermark, so they paint over it.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { onColorWhite, toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';
import { withOpacity } from '../extensions/with_opacity';
import { OrvIconCard } from '../widget/icon/orv_icon_card';

interface OrvIconCardStandardProps {
  title: string;
  /**
   * Rendered inside the tap area, so a click in it bubbles up to `onTap` unless the child stops
   * it.
   */
  child: ReactNode;
  onTap: () => void;
  color: OrvArgb;
  icon: string;
}

/** A card in a colour, with a large watermark icon overflowing its bottom-right corner and an edit mark. */
export function OrvIconCardStandard({ title, child, onTap, color, icon }: OrvIconCardStandardProps) {
  // Kept as a number because `withOpacity` works on ARGB; the string form goes into the styles.
  const foreground = onColorWhite(color);
  const css = toCssColor(foreground);
  return (
    <Card sx={{ borderRadius: '12px', bgcolor: toCssColor(color), color: css }}>
      <CardActionArea component="div" onClick={onTap} sx={{ position: 'relative', p: 2 }}>
        <OrvIconCard icon={icon} color={withOpacity(foreground, 0.2)} size={140} right={20} bottom={-25} />
        <Stack sx={{ position: 'relative', alignItems: 'stretch' }}>
          <Stack direction="row" sx={{ alignItems: 'center' }}>
            <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500 }}>
              {title}
            </Typography>
            <Icon baseClassName="material-symbols-outlined">edit</Icon>
          </Stack>
          <Divider sx={{ my: 1, borderColor: css }} />
          {child}
        </Stack>
      </CardActionArea>
    </Card>
  );
}
