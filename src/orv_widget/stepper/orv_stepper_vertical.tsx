import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { useOrvDialogClose } from '../utils/orv_dialog_context';
import type { OrvStep } from './orv_step';
import { OrvStepperWidget } from './orv_stepper_widget';

export interface OrvStepperVerticalProps {
  steps: readonly OrvStep[];
  initialStep: number;
  formKey: UseFormReturn<FieldValues>;
  title: string;
  initialValue: FieldValues;
  onValidate: () => unknown;
}

/** The stepper's full-screen dialog: a title bar with a close button over the one form of all steps. */
export function OrvStepperVertical({
  steps,
  initialStep,
  formKey,
  title,
  initialValue,
  onValidate,
}: OrvStepperVerticalProps) {
  const close = useOrvDialogClose();
  // The form takes the initial values of the opening before any field mounts, so that a field's own
  // starting value still wins and nothing is left of an earlier opening; later renders of the caller
  // do not reset it. Resetting while rendering would update the caller's form during this render.
  const opening = useRef(initialValue);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    formKey.reset(opening.current);
    // The fields must mount after the reset, before the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [formKey]);

  const titleId = useId();
  return (
    <Dialog open fullScreen onClose={() => close()} aria-labelledby={titleId}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Fermer" onClick={() => close()}>
            <Icon baseClassName="material-symbols-outlined">close</Icon>
          </IconButton>
          <Typography id={titleId} variant="h6" component="h2" sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, px: 2 }}>
        <FormProvider {...formKey}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ height: '100%' }}
          >
            {ready && <OrvStepperWidget initialStep={initialStep} steps={steps} onValidate={onValidate} />}
          </Box>
        </FormProvider>
      </Box>
    </Dialog>
  );
}
