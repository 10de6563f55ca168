import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import { useTheme } from '@mui/material/styles';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../orv_widget/extensions/color';
import { orvIconGradient } from '../../orv_widget/widget/icon/orv_gradient_icon';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { EquipmentKindExtension } from '../../types/report/enum/equipment_kind';

/**
 * The family symbol of a kind on the kit's gradient tile, in the theme's primary colour. The rounded
 * symbols share their code points with the outlined font the application loads, which draws them.
 */
export function EquipmentKindIcon({ kind }: { kind: EquipmentKind }) {
  const color = argbFromCss(schemeOf(useTheme()).primary);
  const { glyph, fill } = EquipmentKindExtension.icon(kind);
  return (
    <Box
      aria-hidden
      sx={{ p: '8px', borderRadius: '20px', background: orvIconGradient(color), display: 'inline-flex' }}
    >
      <Icon
        baseClassName="material-symbols-outlined"
        sx={{
          display: 'block',
          color: toCssColor(onColorWhite(color)),
          fontVariationSettings: `'FILL' ${fill ? 1 : 0}`,
        }}
      >
        {glyph}
      </Icon>
    </Box>
  );
}

/** The same symbol, bare, for the add buttons. */
export function EquipmentKindSymbol({ kind }: { kind: EquipmentKind }) {
  const { glyph, fill } = EquipmentKindExtension.icon(kind);
  return (
    <Icon
      baseClassName="material-symbols-outlined"
      aria-hidden
      sx={{ fontVariationSettings: `'FILL' ${fill ? 1 : 0}` }}
    >
      {glyph}
    </Icon>
  );
}
