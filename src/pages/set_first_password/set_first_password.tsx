/*
 * Shows a full-screen dialog where the user types a new password twice, then sends it along with
 * the credentials handed over from the login. The first field feeds two places: the form, which
 * validates it and supplies the value sent, and local state, which drives the rule checklist and
 * the submit check. A press on the button validates, sends the authentication request and, on a
 * 2xx answer, closes the dialog before showing the confirmation.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { mandatoryValidator } from '../../orv_widget/form_helpers/validators';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { orvGap } from '../../orv_widget/utils/orv_gap';
import { useSingleFlight } from '../../orv_widget/utils/use_single_flight';
import { OrvSnackBarKind } from '../../orv_widget/widget/orv_snackbar_kind';
import { UserAuth } from '../../types/user/user_auth';
import type { HttpAnswer } from '../../utils/http_answer';
import { unmetRules } from './first_password_rules';
import { PasswordRuleChecklist } from './password_rule_checklist';

interface FirstPasswordForm {
  newPassword?: string;
  newPasswordVerify?: string;
}

export interface SetFirstPasswordProps {
  /** The e-mail address, the password typed at the login as `oldPassword`, and the service's `session`. */
  credentials: UserAuth;
  auth: { authentication(credentials: UserAuth): Promise<HttpAnswer> };
  snackBar: { showTitled(title: string, message: string, kind: OrvSnackBarKind): void };
}

/**
 * Created once outside the component, so that renders share the same validator function.
 */
const required = mandatoryValidator<string>();

function LockIcon() {
  return <Icon baseClassName="material-symbols-outlined">lock</Icon>;
}

/**
 * The label names what a press will do while the icon shows the present state: a hidden password
 * gives "Afficher le mot de passe" beside `visibility_off`.
 */
function VisibilityButton({ hidden, onPressed }: { hidden: boolean; onPressed: () => void }) {
  return (
    <IconButton
      aria-label={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
      onClick={onPressed}
    >
      <Icon baseClassName="material-symbols-outlined" sx={{ fontSize: 20 }}>
        {hidden ? 'visibility_off' : 'visibility'}
      </Icon>
    </IconButton>
  );
}

/**
 * The first login's page: the user chooses a password that meets the four rules and sends it to the
 * account service. The passwords live in this page's memory only.
 */
export function SetFirstPassword({ credentials, auth, snackBar }: SetFirstPasswordProps) {
  const close = useOrvDialogClose();
  const formKey = useOrvForm<FirstPasswordForm>();
  const [password, setPassword] = useState('');
  // Turns true at the first edit and stays so. An untouched field is '' with false, while a field
  // typed in and then emptied is '' with true.
  const [changed, setChanged] = useState(false);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [isPasswordVerifyHidden, setIsPasswordVerifyHidden] = useState(true);
  // Recomputed from `password` on each render instead of being stored, so it cannot lag behind the
  // typed text.
  const rulesSatisfied = unmetRules(password).length === 0;
  // A ref, not state: the submit handler reads it after its await and needs the value of that
  // moment, not the one captured at the press.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup, effect in development.
    // Without this line the ref would stay false there and a successful answer would be ignored.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onSetPasswordButtonPressed = async () => {
    // Called without a field name, `trigger` validates the whole form. The password rules are
    // checked separately, since the first field's validator is just `required`.
    const valid = await formKey.trigger();
    if (!valid || !rulesSatisfied) return;
    // The old password and the session go back as they were received; the new password is read
    // from the form after validation has finished.
    const answer = await auth.authentication(
      new UserAuth({
        email: credentials.email,
        password: formKey.getValues('newPassword') ?? '',
        setNewPassword: true,
        resetPassword: false,
        oldPassword: credentials.oldPassword,
        session: credentials.session,
      }),
    );
    // 200 and 299 pass; 199 and 300 stop here with the dialog still open. `shown` is tested after
    // the await because the page may have been closed meanwhile, and then neither the close nor
    // the message must run.
    if (answer.status < 200 || answer.status > 299 || !shown.current) return;
    close();
    snackBar.showTitled('Bravo !', 'Mot de passe créé', OrvSnackBarKind.success);
  };
  const pressed = useSingleFlight(onSetPasswordButtonPressed);

  // Emptiness is tested first, so two blank fields give the mandatory message instead of counting
  // as equal. The comparison reads the first field when validation runs: "abc" against "abd"
  // returns the mismatch text, and equal values return undefined, which means valid.
  const verify = (value: string | null | undefined) => {
    if (value === undefined || value === null || value === '') return 'Champ Obligatoire';
    return value !== formKey.getValues('newPassword') ? 'Les deux mot de passe sont différents' : undefined;
  };

  return (
    <Dialog open fullScreen onClose={() => close()} aria-label="Créer mon mot de passe">
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Retour" onClick={() => close()}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ ml: 2 }}>
            Créer mon mot de passe
          </Typography>
        </Toolbar>
      </AppBar>
      <FormProvider {...formKey}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{
            width: '100%',
            maxWidth: 600,
            mx: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: `${orvGap}px`,
          }}
        >
          <TextFieldFBExpanded
            name="newPassword"
            label="Nouveau mot de passe"
            obscureText={isPasswordHidden}
            prefixIcon={<LockIcon />}
            suffixIcon={
              <VisibilityButton
                hidden={isPasswordHidden}
                onPressed={() => setIsPasswordHidden((hidden) => !hidden)}
              />
            }
            validator={required}
            onChanged={(text) => {
              // Copied into state because reading the form with `getValues` does not redraw the
              // page, and the checklist must follow the typing.
              setPassword(text);
              setChanged(true);
            }}
          />
          <PasswordRuleChecklist password={password} changed={changed} />
          <TextFieldFBExpanded
            name="newPasswordVerify"
            label="Vérifier le nouveau mot de passe"
            obscureText={isPasswordVerifyHidden}
            prefixIcon={<LockIcon />}
            suffixIcon={
              <VisibilityButton
                hidden={isPasswordVerifyHidden}
                onPressed={() => setIsPasswordVerifyHidden((hidden) => !hidden)}
              />
            }
            validator={verify}
          />
          <Button
            variant="contained"
            onClick={pressed}
            startIcon={<Icon baseClassName="material-symbols-outlined">edit</Icon>}
            sx={{ '& .MuiButton-startIcon': { mr: '10px' } }}
          >
            Créer mon mot de passe
          </Button>
        </Box>
      </FormProvider>
    </Dialog>
  );
}
