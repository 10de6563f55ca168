import { useState } from 'react';
import { useHolder } from '../../container/container_react';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { platformPortsProvider } from '../../platform/platform_ports';
import type { HelpRequestInput } from './help_request_body';
import { HelpRequestForm } from './help_request_form';
import { useSendHelpRequest } from './use_send_help_request';

/**
 * "Demander de l'aide": at "Valider" sends the body built from the version and the typed message, and
 * closes once the support service has it.
 */
export function HelpRequestPopup({
  bodyOf,
}: {
  bodyOf: (input: HelpRequestInput) => Record<string, unknown>;
}) {
  const close = useOrvDialogClose();
  const { applicationInfo } = useHolder(platformPortsProvider);
  const form = useOrvForm<{ message?: string }>();
  const [failure, setFailure] = useState<string | null>(null);
  const send = useSendHelpRequest();

  const validate = async () => {
    const version = await applicationInfo.version();
    // A request that did not arrive says so and stays open with the message, instead of closing as sent.
    const failed = await send(bodyOf({ version, message: form.getValues('message') }));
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
