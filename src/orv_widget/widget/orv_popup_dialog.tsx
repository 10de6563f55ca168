/*
 * Shows a form in a dialog whose content box is sized from the window unless the caller gives
 * sizes, with actions that depend on whether there is something to validate. Without `onValidate`
 * a single "Ok" closes it; with it, "Annuler" closes without a result and the validate button runs
 * the handler through a single-flight wrapper.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useOrvDialogClose } from '../utils/orv_dialog_context';
import { useOrvWindowConfig } from '../utils/use_orv_window_config';
import { useSingleFlight } from '../utils/use_single_flight';

export interface OrvPopupDialogProps {
  content: ReactNode;
  title: ReactNode;
  onValidate?: () => unknown;
  width?: number;
  height?: number;
  validateLabel?: string;
  /**
   * Wins over `height`: when set, the box takes its content's height even if a height is given.
   */
  unboundedHeight?: boolean;
}

/**
 * A popup form as a centred dialog. It never closes itself on validation: `onValidate` closes it
 * once done, so that a refused form stays open.
 */
export function OrvPopupDialog({
  content,
  title,
  onValidate,
  width,
  height,
  validateLabel,
  unboundedHeight = false,
}: OrvPopupDialogProps) {
  const close = useOrvDialogClose();
  // Called even when `onValidate` is undefined, as hooks must run in the same order at each
  // render; the result is then attached to no button.
  const validate = useSingleFlight(onValidate);
  const { windowWidth, windowHeight } = useOrvWindowConfig();

  // `maxWidth={false}` lifts MUI's own width limit so that the box sets the width. In a window of
  // 1000 × 800 the defaults are 500 wide and 480 high.
  return (
    <Dialog open maxWidth={false} onClose={() => close()}>
      <DialogTitle component="div">{title}</DialogTitle>
      <DialogContent>
        <Box
          data-testid="orv-popup-content"
          sx={{
            width: width ?? windowWidth / 2,
            height: unboundedHeight ? undefined : (height ?? windowHeight * 0.6),
            maxWidth: '100%',
          }}
        >
          {content}
        </Box>
      </DialogContent>
      <DialogActions>
        {onValidate === undefined ? (
          <Button onClick={() => close()}>Ok</Button>
        ) : (
          <>
            <Button onClick={() => close()}>Annuler</Button>
            <Button onClick={validate}>{validateLabel ?? 'Valider'}</Button>
          </>
        )}
      </DialogActions>
    </Dialog>
  );
}
