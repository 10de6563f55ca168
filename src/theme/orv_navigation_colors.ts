import type { OrvArgb } from '../orv_widget/extensions/color';

/** The colours of the navigation bar and rail, which Material's own components have no role for. */
export interface OrvNavigationColors {
  background: string;
  indicator: string;
  foreground: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    orvNavigation: OrvNavigationColors;
  }
  interface ThemeOptions {
    orvNavigation?: OrvNavigationColors;
  }
}

export interface OrvNavigationArgb {
  background: OrvArgb;
  indicator: OrvArgb;
  foreground: OrvArgb;
}
