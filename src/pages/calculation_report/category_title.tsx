/*
 * Renders the heading of a category block that has a single capacity: the name with an explanatory
 * tooltip, then current and capacity. The figures come in unrounded and are formatted here.
 */
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { figureText } from './calculation_sizing';
import { FigureWithTooltip } from './figure_with_tooltip';

export interface CategoryTitleProps {
  category: string;
  /** A. */
  current: number;
  /** Ah. */
  capacity: number;
  /**
   * Changes just the capacity's tooltip; the capacity must already have been computed with the
   * matching coefficient.
   */
  alarm: boolean;
}

/** The header of a category block: its name, its current and its capacity in alarm or on standby. */
export function CategoryTitle({ category, current, capacity, alarm }: CategoryTitleProps) {
  // The comparison is on the exact category text, so a renamed or unknown category falls to the
  // second wording.
  const scope =
    category === 'DAS à rupture' ? 'Toutes ZS confondues' : 'De la ZS ayant la plus grande consommation';
  // The tabIndex on the name lets keyboard users focus it and open the tooltip, and a zero touch
  // delay opens it on tap.
  return (
    <Stack
      direction="row"
      sx={{ flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: '10px' }}
    >
      <Tooltip title={scope} describeChild enterTouchDelay={0}>
        <Stack direction="row" spacing="5px" tabIndex={0} sx={{ alignItems: 'center' }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
            {category}
          </Typography>
          <Icon baseClassName="material-symbols-outlined" aria-hidden sx={{ fontSize: 20 }}>
            info
          </Icon>
        </Stack>
      </Tooltip>
      <Stack direction="row">
        <FigureWithTooltip tooltip="Intensité">{`${figureText(current)} A · `}</FigureWithTooltip>
        <FigureWithTooltip tooltip={alarm ? 'Capacité en alarme' : 'Capacité en veille'}>
          {`${figureText(capacity)} Ah`}
        </FigureWithTooltip>
      </Stack>
    </Stack>
  );
}
