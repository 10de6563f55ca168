/*
 * Renders the heading of the central equipment block with its current followed by its standby and
 * alarm capacities. The alarm capacity arrives already computed, while the standby one is worked
 * out here from the unrounded current and the factor. Rounding happens last, through figureText.
 */
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { CENTRAL_CATEGORY, figureText } from './calculation_sizing';
import { FigureWithTooltip } from './figure_with_tooltip';

export interface CategoryCentralEquipmentTitleProps {
  /** A. */
  current: number;
  /** Ah. */
  alarmCapacity: number;
  /** 1.5 × the 12-hour coefficient. */
  standbyFactor: number;
}

/**
 * Both glyphs are given by code point and hidden from assistive technology; the tooltip of the
 * figure beside them carries the meaning.
 */
const standbySymbol = String.fromCodePoint(0xf08d);
const alarmSymbol = String.fromCodePoint(0xf14b);

function HeaderSymbol({ glyph }: { glyph: string }) {
  return (
    <Icon baseClassName="material-symbols-outlined" aria-hidden sx={{ fontSize: 15 }}>
      {glyph}
    </Icon>
  );
}

/** The header of the central equipment, which the batteries feed on standby and in alarm. */
export function CategoryCentralEquipmentTitle({
  current,
  alarmCapacity,
  standbyFactor,
}: CategoryCentralEquipmentTitleProps) {
  // For 25 W at 12 V and a standby factor of 3, 2.0833 × 3 prints 6.25 Ah; multiplying the
  // displayed 2.08 would print 6.24.
  return (
    <Stack
      direction="row"
      sx={{ flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: '10px' }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
        {CENTRAL_CATEGORY}
      </Typography>
      <Stack direction="row" spacing="5px" sx={{ alignItems: 'center' }}>
        <FigureWithTooltip tooltip="Intensité">{`${figureText(current)} A · `}</FigureWithTooltip>
        <HeaderSymbol glyph={standbySymbol} />
        <FigureWithTooltip tooltip="Capacité en veille">
          {`${figureText(current * standbyFactor)} Ah ·`}
        </FigureWithTooltip>
        <HeaderSymbol glyph={alarmSymbol} />
        <FigureWithTooltip tooltip="Capacité en alarme">{`${figureText(alarmCapacity)} Ah`}</FigureWithTooltip>
      </Stack>
    </Stack>
  );
}
