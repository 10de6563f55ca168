import { createTheme } from '@mui/material/styles';
import type { PaletteMode, Theme } from '@mui/material/styles';
import { argbFromCss } from '../orv_widget/extensions/argb_from_css';
import { darken, toCssColor } from '../orv_widget/extensions/color';
import type { OrvArgb } from '../orv_widget/extensions/color';
import { orvSchemePalette } from '../orv_widget/utils/orv_provisional_theme';
import { muiFrenchTexts } from './mui_french_texts';
import type { OrvNavigationArgb } from './orv_navigation_colors';

const cardColor: Record<PaletteMode, OrvArgb> = { light: 0xfff1edec, dark: 0xff201f1f };
const appBarColor: Record<PaletteMode, OrvArgb> = { light: 0xfffdf8f7, dark: 0xff1b130e };
const navigation: Record<PaletteMode, OrvNavigationArgb> = {
  light: { background: 0xffdcdad3, indicator: 0xffffbb00, foreground: 0xff000000 },
  dark: { background: 0xff141313, indicator: 0xfff8ae01, foreground: 0xffffffff },
};

/** The application's Material 3 theme of one brightness, in French. */
export function buildOrvTheme(mode: PaletteMode): Theme {
  const nav = navigation[mode];
  const palette = orvSchemePalette(mode);
  const { scheme } = palette;
  // The brand's light primary is unreadable as text on the light surfaces: text and outlined buttons
  // take a dark tone of its hue there.
  const primaryText =
    mode === 'light' ? toCssColor(darken(argbFromCss(palette.primary.main), 0.3)) : palette.primary.main;
  // Every control shows where the keyboard is.
  const focusRing = { outline: `2px solid ${scheme.onSurface}`, outlineOffset: 2 };
  return createTheme(
    {
      palette,
      orvNavigation: {
        background: toCssColor(nav.background),
        indicator: toCssColor(nav.indicator),
        foreground: toCssColor(nav.foreground),
      },
      components: {
        MuiCssBaseline: {
          // A change of theme mode fades over 200 ms.
          styleOverrides: {
            body: { transition: 'background-color 200ms, color 200ms' },
            ':focus-visible': focusRing,
          },
        },
        // A focused field's label is text in the brand colour too.
        MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused': { color: primaryText } } } },
        MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { overflow: 'hidden', backgroundColor: toCssColor(cardColor[mode]), margin: 0 },
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: { root: { backgroundColor: toCssColor(appBarColor[mode]) } },
        },
        MuiButton: {
          styleOverrides: {
            root: {
              variants: [
                { props: { variant: 'text', color: 'primary' }, style: { color: primaryText } },
                { props: { variant: 'outlined', color: 'primary' }, style: { color: primaryText } },
              ],
            },
          },
        },
        MuiListItemButton: { styleOverrides: { root: { borderRadius: 12, alignItems: 'center' } } },
        MuiListItem: { styleOverrides: { root: { borderRadius: 12, alignItems: 'center' } } },
      },
    },
    // The date pickers take their French texts from their own localisation, which every picker sits in.
    muiFrenchTexts,
  );
}
