import { useState } from 'react';
import { useHolder } from '../../container/container_react';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { platformPortsProvider } from '../../platform/platform_ports';
import { statePortsProvider } from '../../state/utils/state_ports';
import { HelpRequestForm } from './help_request_form';
import { generalHelpRequestBody } from './help_request_body';
import { useSendHelpRequest } from './use_send_help_request';

/** A help request about nothing in particular; it closes once the support service has it. */
export function AskForGlobalHelpPopup() {
  const close = useOrvDialogClose();
  const form = useOrvForm<{ message?: string }>();
  const [failure, setFailure] = useState<string | null>(null);
  const { applicationInfo } = useHolder(platformPortsProvider);
  const { session } = useHolder(statePortsProvider);
  const send = useSendHelpRequest();

  const validate = async () => {
    const version = await applicationInfo.version();
    const body = generalHelpRequestBody(session.snapshot, { version, message: form.getValues('message') });
    const failed = await send(body);
    if (failed === null) close();
    else setFailure(failed);
  };

  return (
    <OrvPopupDialog
      title="Demander de l'aide"
      width={300}
      unboundedHeight
      onValidate={validate}
      content={<HelpRequestForm form={form} failure={failure} />}
    />
  );
}
