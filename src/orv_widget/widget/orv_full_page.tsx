/*
 * Shows a form over the whole screen, with a title bar above a scrolling body that holds the
 * content and the validate button. Leaving by the cross or by Escape goes through the close
 * function taken from the dialog context, while validation goes through a single-flight wrapper.
 * Validating closes the page only when no `onValidate` was given; otherwise the caller's handler
 * decides.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { useOrvDialogClose } from '../utils/orv_dialog_context';
import { useSingleFlight } from '../utils/use_single_flight';

export interface OrvFullPageProps {
  content: ReactNode;
  title: ReactNode;
  onValidate?: () => unknown;
  validateLabel?: string;
}

/** A popup form as a full-screen page: the close button leaves without validating. */
export function OrvFullPage({ content, title, onValidate, validateLabel }: OrvFullPageProps) {
  const close = useOrvDialogClose();
  // Without a handler, "Valider" simply closes the page with no result. The arrow functions around
  // `close` keep the click event from being passed on as the dialog's result.
  const validate = useSingleFlight(onValidate ?? (() => close()));
  // A generated id ties the dialog to its title, so that `title` can be any node and still name
  // the dialog.
  const titleId = useId();

  // `minHeight: 0` lets the body shrink below its content's height, so that the body scrolls
  // rather than pushing the title bar.
  return (
    <Dialog open fullScreen onClose={() => close()} aria-labelledby={titleId}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Fermer" onClick={() => close()}>
            <Icon baseClassName="material-symbols-outlined">close</Icon>
          </IconButton>
          <Box id={titleId} sx={{ ml: 2, minWidth: 0, typography: 'h6' }}>
            {title}
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, mx: '24px', mb: '32px', overflowY: 'auto' }}>
        {content}
        <Button
          variant="contained"
          disableElevation
          onClick={validate}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            bgcolor: 'scheme.secondaryContainer',
            color: 'scheme.onSecondaryContainer',
          }}
        >
          {validateLabel ?? 'Valider'}
        </Button>
      </Box>
    </Dialog>
  );
}
