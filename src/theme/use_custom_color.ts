import { useTheme } from '@mui/material/styles';
import { OrvCustomColor } from '../orv_widget/utils/theme_custom_color';
import type { OrvCustomPalette } from '../orv_widget/utils/theme_custom_color';

/** The named status colours of the theme shown, lighter in dark mode. */
export function useCustomColor(): OrvCustomPalette {
  const palette = OrvCustomColor.instance;
  return useTheme().palette.mode === 'dark' ? palette.darkCustom : palette.custom;
}
