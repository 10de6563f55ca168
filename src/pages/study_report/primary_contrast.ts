import type { Theme } from '@mui/material/styles';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../orv_widget/extensions/color';
import { schemeOf } from '../../orv_widget/utils/scheme_of';

/** The text colour of a button filled with the primary colour: white on a dark one, black on a light one. */
export function onPrimaryText(theme: Theme): string {
  return toCssColor(onColorWhite(argbFromCss(schemeOf(theme).primary)));
}
