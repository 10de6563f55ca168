import type { Theme } from '@mui/material/styles';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../orv_widget/extensions/color';
import type { OrvArgb } from '../../orv_widget/extensions/color';
import { schemeOf } from '../../orv_widget/utils/scheme_of';

/** White on a dark primary colour, black on a light one: what stays readable on the primary colour. */
export function primaryContrast(theme: Theme): OrvArgb {
  return onColorWhite(argbFromCss(schemeOf(theme).primary));
}

/** The text colour of a button filled with the primary colour. */
export function onPrimaryText(theme: Theme): string {
  return toCssColor(primaryContrast(theme));
}
