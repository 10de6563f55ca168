import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import type { PointGroup } from 'signature_pad';
import { useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { OrvTextController } from '../../fields/orv_text_controller';
import { TextFieldFBExpanded } from '../../fields/text_field';
import { useOrvForm } from '../../fields/use_orv_form';
import { useOrvDialogClose } from '../../utils/orv_dialog_context';
import { useOrvWindowConfig } from '../../utils/use_orv_window_config';
import { OrvPopupOrFullPage } from '../orv_popup_full_page';
import type { OrvSignaturePadHandle } from './orv_signature_pad';
import { OrvSignaturePad } from './orv_signature_pad';

/** What the signing person left: the typed name and the drawing, read before the pad goes away. */
export interface OrvSignature {
  readonly name: string;
  /** The drawing as a PNG data URL. */
  readonly png: string;
  readonly empty: boolean;
}

/**
 * Asks a person on site for their name and handwritten signature. Open it with
 * `showOrvDialog<OrvSignature>`: it resolves with the signature on "Valider", with nothing otherwise.
 */
export function SignaturePopup() {
  const close = useOrvDialogClose();
  const pad = useRef<OrvSignaturePadHandle>(null);
  // Crossing 600 wide swaps the full page and the dialog: the drawing goes along.
  const strokes = useRef<PointGroup[]>([]);
  // The name field needs a form of its own; the name is read from its controller.
  const form = useOrvForm();
  const [nameController] = useState(() => new OrvTextController());
  const { windowWidth, windowHeight } = useOrvWindowConfig();

  const validate = () => {
    const signature: OrvSignature = {
      name: nameController.text,
      png: pad.current?.toPng() ?? '',
      empty: pad.current?.isEmpty() ?? true,
    };
    close(signature);
  };

  return (
    <OrvPopupOrFullPage
      title="Signer"
      width={windowWidth * 0.4}
      unboundedHeight
      onValidate={validate}
      content={
        <FormProvider {...form}>
          <Stack spacing="10px">
            <TextFieldFBExpanded
              label="Nom"
              name="name"
              enabled
              maxLines={1}
              minLines={1}
              controller={nameController}
            />
            <Stack direction="row" sx={{ justifyContent: 'flex-end' }}>
              <IconButton aria-label="Effacer la signature" onClick={() => pad.current?.clear()}>
                <Icon baseClassName="material-symbols-outlined">refresh</Icon>
              </IconButton>
            </Stack>
            <Box
              sx={{
                height: windowHeight * 0.6,
                bgcolor: 'rgba(255, 255, 255, 0.5)',
                border: '1px solid black',
                borderRadius: '12px',
                overflow: 'hidden',
              }}
            >
              <OrvSignaturePad ref={pad} strokes={strokes} />
            </Box>
          </Stack>
        </FormProvider>
      }
    />
  );
}
