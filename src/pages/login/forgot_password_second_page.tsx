/*
 * Second step of a password reset: takes the code and the new password twice, then sends them with
 * the address accepted by the first page. The form's validators guard the submit, the sending ref
 * guards against a second one, and the answer decides between leaving through onDone and showing
 * what failed. Since the first page mounts this one only after its request was accepted, mounting
 * is also the moment to announce the code.
 */
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { OrvPasswordField } from '../../orv_widget/fields/orv_password_field';
import { OrvPasswordRuleController } from '../../orv_widget/fields/orv_password_rules';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import type { OrvValidator } from '../../orv_widget/form_helpers/orv_validator';
import { mandatoryValidator } from '../../orv_widget/form_helpers/validators';
import { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import { OrvSnackBarKind } from '../../orv_widget/widget/orv_snackbar_kind';
import { UserAuth } from '../../types/user/user_auth';
import type { HttpAnswer } from '../../utils/http_answer';
import { useOrvNotification } from '../navigation/orv_notification_host';
import { standardSnackBarMs } from '../navigation/use_shell_snack_bar';
import { asyncAuthProvider } from '../../connectors/async_auth';
import { useHolder } from '../../container/container_react';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import { ResetPageFrame } from './reset_page_frame';
import { untoldFailureText } from '../../utils/failure_text';
import { isAccepted } from './reset_failure_text';

interface ResetForm {
  verification?: string;
  password?: string;
  newPasswordVerify?: string;
}

/**
 * Built once for the module, so the field receives the same validator at each render.
 */
const mandatory = mandatoryValidator<string>();

interface ForgotPasswordSecondPageProps {
  email: string;
  onBack: () => void;
  /** The new password was accepted. */
  onDone: () => void;
}

/** Takes the code received by e-mail and the new password, and sends the reset's confirmation. */
export function ForgotPasswordSecondPage({ email, onBack, onDone }: ForgotPasswordSecondPageProps) {
  const auth = useHolder(asyncAuthProvider);
  const snackBar = useHolder(snackBarManagerProvider);
  const form = useOrvForm<ResetForm>();
  // The initialiser form of useState builds one controller per mounted page and keeps it; a bare
  // "new" in the body would give the password field a fresh one at every render.
  const [passwordController] = useState(() => new OrvPasswordRuleController());
  const [isPasswordVerifyHidden, setIsPasswordVerifyHidden] = useState(true);
  const notify = useOrvNotification();
  // Survives a rerun of the effect, which a new notify function or StrictMode's double run would
  // cause; without it the message would show again.
  const announced = useRef(false);
  useEffect(() => {
    // Shown directly, once, in place of any message on screen.
    if (announced.current) return;
    announced.current = true;
    notify(
      new OrvSnackBar('Bienvenue !', 'Code de confirmation envoyé', OrvSnackBarKind.help, false),
      standardSnackBarMs,
    );
  }, [notify]);
  // Checked and set before the first await, so two quick submits cannot both pass, even with no
  // render in between.
  const sending = useRef(false);
  // A refusal's own text has been told by the session; only what it left untold is said here.
  const tellFailure = (answer: HttpAnswer) => {
    const text = untoldFailureText(answer);
    if (text !== null) snackBar.showError(text);
  };

  // The password is read at validation time, so the comparison uses its current text: "abc1"
  // against "abc2" gives the mismatch message. The empty check must come first, because two empty
  // fields would otherwise compare equal and pass. Undefined means valid.
  const verifyValidator: OrvValidator<string> = (value) => {
    if (!value) return 'Champ Obligatoire';
    return value === form.getValues('password') ? undefined : 'Les deux mot de passe sont différents';
  };

  // newPasswordVerify is left out here: it serves only the comparison within the form and is not
  // sent.
  const onModifyPasswordButtonPressed = async ({ verification = '', password = '' }: ResetForm) => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Same call as the first page's, but setNewPassword is true, and the address comes from the
      // props because this form has no field for it.
      const answer = await auth.authentication(
        new UserAuth({ email, code: verification, password, resetPassword: true, setNewPassword: true }),
      );
      if (isAccepted(answer)) {
        snackBar.showSuccess('Mot de passe modifié');
        // Makes the first page close with the same address, which takes this page away too. On a
        // failure the page stays, with its fields filled for another try.
        onDone();
      } else {
        tellFailure(answer);
      }
    } finally {
      // Also reached when the call throws, so the user can submit again.
      sending.current = false;
    }
  };
  // Runs every validator before sending, so a password changed after its verification was typed is
  // compared again here.
  const modify = () => void form.handleSubmit(onModifyPasswordButtonPressed)();

  return (
    <ResetPageFrame onBack={onBack}>
      <FormProvider {...form}>
        <TextFieldFBExpanded
          label="Code de vérification"
          name="verification"
          prefixIcon={<Icon baseClassName="material-symbols-outlined">key</Icon>}
          validator={mandatory}
        />
        <OrvPasswordField name="password" controller={passwordController} />
        <TextFieldFBExpanded
          label="Vérifier le nouveau mot de passe"
          name="newPasswordVerify"
          obscureText={isPasswordVerifyHidden}
          prefixIcon={<Icon baseClassName="material-symbols-outlined">lock</Icon>}
          suffixIcon={
            <IconButton
              aria-label={isPasswordVerifyHidden ? 'Afficher la vérification' : 'Masquer la vérification'}
              onClick={() => setIsPasswordVerifyHidden((hidden) => !hidden)}
              sx={{ color: 'grey.600' }}
            >
              <Icon baseClassName="material-symbols-outlined">
                {isPasswordVerifyHidden ? 'visibility_off' : 'visibility'}
              </Icon>
            </IconButton>
          }
          validator={verifyValidator}
          onSubmitted={modify}
        />
      </FormProvider>
      <Button variant="outlined" onClick={modify}>
        Modifier mon mot de passe
      </Button>
    </ResetPageFrame>
  );
}
