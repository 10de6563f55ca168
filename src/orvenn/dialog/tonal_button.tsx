/*
 * Draws a flat contained button in the theme's secondary container colours. The colours are looked
 * up from the theme at render, so the button follows a change of scheme without any prop.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { schemeOf } from '../../orv_widget/utils/scheme_of';

/** The tonal filled button of the dialogs' confirming action. */
export function TonalButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={(theme) => ({
        bgcolor: schemeOf(theme).secondaryContainer,
        color: schemeOf(theme).onSecondaryContainer,
        borderRadius: '20px',
      })}
    >
      {children}
    </Button>
  );
}
