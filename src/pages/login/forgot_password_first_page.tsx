/*
 * First step of a password reset: asks for an address, sends the request, and on acceptance
 * renders the second page with that address. The accepted address lives in codeSentTo, which alone
 * decides whether the second page is present. Leaving either way hands an address back to the
 * caller: the typed one on back, the accepted one once the password is changed.
 */
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import { useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { withoutSpaceTextInputFormatter } from '../../orv_widget/form_helpers/formatter';
import { emailValidator } from '../../orv_widget/form_helpers/validators';
import { UserAuth } from '../../types/user/user_auth';
import type { HttpAnswer } from '../../utils/http_answer';
import { ForgotPasswordSecondPage } from './forgot_password_second_page';
import { asyncAuthProvider } from '../../connectors/async_auth';
import { useHolder } from '../../container/container_react';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import { ResetPageFrame } from './reset_page_frame';
import { untoldFailureText } from '../../utils/failure_text';
import { isAccepted } from './reset_failure_text';

const noSpaces = [withoutSpaceTextInputFormatter()];

interface ForgotPasswordFirstPageProps {
  email: string | null;
  /** Closes the page with the address typed in its field. */
  onClose: (email: string) => void;
}

/** Starts a password reset: sends the request for an address, then opens the page that takes the code. */
export function ForgotPasswordFirstPage({ email, onClose }: ForgotPasswordFirstPageProps) {
  const auth = useHolder(asyncAuthProvider);
  const snackBar = useHolder(snackBarManagerProvider);
  const form = useOrvForm<{ email?: string }>({ defaultValues: { email: email ?? undefined } });
  // Kept apart from the form's field, so that the second page works with the address the request
  // was accepted for, whatever the field holds later.
  const [codeSentTo, setCodeSentTo] = useState<string | null>(null);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render is already refused.
  const sending = useRef(false);
  // A refusal's own text has been told by the session; only what it left untold is said here.
  const tellFailure = (answer: HttpAnswer) => {
    const text = untoldFailureText(answer);
    if (text !== null) snackBar.showError(text);
  };
  // Read when the page closes, not at render, so the caller gets the latest text; an untouched
  // field without a default gives an empty string.
  const typedEmail = () => form.getValues('email') ?? '';

  const onChangePasswordButtonPress = async ({ email: address = '' }: { email?: string }) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // With setNewPassword false this only asks for a code; the second page sends the same kind
      // of request with it true, along with the code and the password.
      const answer = await auth.authentication(
        new UserAuth({ email: address, resetPassword: true, setNewPassword: false, code: 'ERR' }),
      );
      if (isAccepted(answer)) setCodeSentTo(address);
      else tellFailure(answer);
    } finally {
      // Released in a finally, so that a call that throws does not leave the button dead until the
      // page is reopened.
      sending.current = false;
    }
  };
  // The form's validators run first; an invalid address never reaches the request. Both the button
  // and the field's submit come through here.
  const send = () => void form.handleSubmit(onChangePasswordButtonPress)();

  return (
    <ResetPageFrame onBack={() => onClose(typedEmail())}>
      <FormProvider {...form}>
        <TextFieldFBExpanded
          label="Email"
          name="email"
          prefixIcon={<Icon baseClassName="material-symbols-outlined">person</Icon>}
          keyboardType="email"
          inputFormatters={noSpaces}
          validator={emailValidator}
          onSubmitted={send}
        />
      </FormProvider>
      <Button variant="outlined" onClick={send}>
        Envoyer
      </Button>
      {codeSentTo !== null && (
        <ForgotPasswordSecondPage
          email={codeSentTo}
          onBack={() => setCodeSentTo(null)}
          onDone={() => onClose(codeSentTo)}
        />
      )}
    </ResetPageFrame>
  );
}
