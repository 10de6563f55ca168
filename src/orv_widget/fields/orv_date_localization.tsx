/*
 * Wraps its children in a date-fns based provider set to French. The adapter locale governs how
 * dates are written and read, while the locale texts cover the pickers' own labels and buttons.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { frFR } from '@mui/x-date-pickers/locales';
import { fr } from 'date-fns/locale/fr';
import type { ReactNode } from 'react';

/**
 * MUI ships these texts as theme defaults; taking them out lets the provider receive them
 * directly, without a theme.
 */
const frenchTexts = frFR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The date pickers in French, whatever the application around them provides. */
export function OrvDateLocalization({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={fr} localeText={frenchTexts}>
      {children}
    </LocalizationProvider>
  );
}
