import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import type { PointGroup } from 'signature_pad';
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { OrvSwitchField } from '../../../orv_widget/fields/orv_switch_field';
import { useOrvForm } from '../../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../../orv_widget/utils/orv_dialog_context';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvPopupOrFullPage } from '../../../orv_widget/widget/orv_popup_full_page';
import type { OrvSignaturePadHandle } from '../../../orv_widget/widget/signature/orv_signature_pad';
import { OrvSignaturePad } from '../../../orv_widget/widget/signature/orv_signature_pad';

export interface TechSignaturePopupProps {
  /** The "Clôturer ce rapport" switch's starting value. */
  closing: boolean;
  onClosingChanged: (value: boolean) => void;
}

/**
 * The technician's signature, with the choice of closing the report. Open it with `showOrvDialog`: it
 * resolves with the drawing as a PNG data URL on "Valider" (an empty pad included), with nothing otherwise.
 */
export function TechSignaturePopup({ closing, onClosingChanged }: TechSignaturePopupProps) {
  const close = useOrvDialogClose();
  const pad = useRef<OrvSignaturePadHandle>(null);
  // Crossing 600 wide swaps the full page and the dialog: the drawing goes along.
  const strokes = useRef<PointGroup[]>([]);
  const form = useOrvForm();
  const { windowWidth, windowHeight } = useOrvWindowConfig();
  return (
    <OrvPopupOrFullPage
      title="Signer"
      width={windowWidth * 0.4}
      unboundedHeight
      onValidate={() => close(pad.current?.toPng() ?? '')}
      content={
        <FormProvider {...form}>
          <Stack spacing="10px">
            <Stack direction="row" sx={{ justifyContent: 'flex-end' }}>
              <IconButton aria-label="Effacer la signature" onClick={() => pad.current?.clear()}>
                <Icon baseClassName="material-symbols-outlined">refresh</Icon>
              </IconButton>
            </Stack>
            <Box
              sx={{
                height: windowHeight * 0.6,
                bgcolor: (theme) => `color-mix(in srgb, ${theme.palette.text.primary} 10%, transparent)`,
                borderRadius: '12px',
                overflow: 'hidden',
              }}
            >
              <OrvSignaturePad ref={pad} strokes={strokes} />
            </Box>
            <OrvSwitchField
              name="c"
              label="Clôturer ce rapport"
              initialValue={closing}
              onChanged={onClosingChanged}
            />
          </Stack>
        </FormProvider>
      }
    />
  );
}
