/*
 * Lays out the login form from its props and reports what the user does through callbacks, keeping
 * no state of its own. The two fields are known to the surrounding form by name, so the typed
 * values do not pass through here: the caller reads them from the form when it submits. Submitting
 * the address field moves the focus to the password through a shared ref; submitting the password
 * or pressing the button asks for the login. The keyboard, the connection and the window height
 * decide which of the other parts are drawn.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { ReactNode, RefObject } from 'react';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { withoutSpaceTextInputFormatter } from '../../orv_widget/form_helpers/formatter';
import { emailValidator, mandatoryValidator } from '../../orv_widget/form_helpers/validators';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { orvLogoSource } from '../../orvenn/orv_logo';
import { offlineText } from '../../utils/failure_text';
import { FirstScreenIcon } from './first_screen_icon';
import './login_for_mobile.css';

/**
 * Built once here, so the address field gets the same array at each drawing instead of a new one.
 */
const noSpaces = [withoutSpaceTextInputFormatter()];
const mandatory = mandatoryValidator<string>();

export interface LoginForMobileProps {
  /**
   * Shared by both fields: the password field takes it as its focus node, and submitting the
   * address field focuses what it holds. While it holds null, that step does nothing.
   */
  passwordFocus: RefObject<HTMLInputElement | null>;
  isPasswordHidden: boolean;
  /**
   * False while a login runs: the label gives way to a spinner, but the button is not disabled, so
   * the caller must itself ignore further presses.
   */
  submitEnabled: boolean;
  /**
   * False adds the offline text under the buttons and leaves the login button pressable; turning
   * the login down is up to the caller.
   */
  isConnected: boolean;
  isKeyboardShown: boolean;
  initialEmail: string;
  passwordVisibility: () => void;
  /**
   * Called by the password field, while the button calls onTapLogin. LoginPage passes one function
   * for both, so the two ways go through the same checks.
   */
  submitLogin: () => void;
  onTapLogin: () => void;
  onForgotPassword: () => void;
  onDiscover: () => void;
  /** Shown above the form: why the user is asked to log in again. */
  notice?: ReactNode;
}

/** The login form's layout; the logo and the secondary buttons give way to the on-screen keyboard. */
export const LoginForMobile = memo(function LoginForMobile({
  passwordFocus,
  isPasswordHidden,
  submitEnabled,
  isConnected,
  isKeyboardShown,
  initialEmail,
  passwordVisibility,
  submitLogin,
  onTapLogin,
  onForgotPassword,
  onDiscover,
  notice = null,
}: LoginForMobileProps) {
  // On a window of small height the title is left out; the fields and the login button stay.
  const { isWindowSmallHeight } = useOrvWindowConfig();
  return (
    <div
      className="orv-login"
      onPointerDown={(event) => {
        // A tap outside the fields closes the keyboard.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      {!isKeyboardShown && (
        <div className="orv-login-logo">
          <div className="orv-login-logo-frame">
            <img src={orvLogoSource} alt="ORVENN Installation" />
          </div>
        </div>
      )}
      <div className="orv-login-centre">
        <div className="orv-login-form">
          {notice}
          {!isWindowSmallHeight && <h1 className="orv-login-title">Connectez vous</h1>}
          <TextFieldFBExpanded
            label="Email"
            name="email"
            prefixIcon={<FirstScreenIcon name="person" />}
            initialValue={initialEmail}
            keyboardType="email"
            inputFormatters={noSpaces}
            validator={emailValidator}
            onSubmitted={() => passwordFocus.current?.focus()}
          />
          <TextFieldFBExpanded
            label="Mot de passe"
            name="password"
            prefixIcon={<FirstScreenIcon name="lock" />}
            obscureText={isPasswordHidden}
            suffixIcon={
              <IconButton
                aria-label={isPasswordHidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
                onClick={passwordVisibility}
                sx={{ p: 1.5 }}
              >
                <FirstScreenIcon name={isPasswordHidden ? 'visibility_off' : 'visibility'} />
              </IconButton>
            }
            validator={mandatory}
            focusNode={passwordFocus}
            onSubmitted={submitLogin}
          />
          <Button variant="contained" fullWidth onClick={onTapLogin} sx={{ minHeight: 48 }}>
            {submitEnabled ? (
              'Se connecter'
            ) : (
              <CircularProgress size={20} color="inherit" aria-label="Connexion" />
            )}
          </Button>
          {!isKeyboardShown && (
            <Button onClick={onForgotPassword} sx={{ color: 'grey.700', alignSelf: 'center', minHeight: 48 }}>
              Mot de passe oublié ?
            </Button>
          )}
          {!isConnected && (
            <Typography sx={{ color: 'orange', textAlign: 'center' }}>{offlineText}</Typography>
          )}
        </div>
      </div>
      {!isKeyboardShown && (
        <Button
          variant="outlined"
          endIcon={<FirstScreenIcon name="arrow_forward" />}
          onClick={onDiscover}
          sx={{ alignSelf: 'center', minHeight: 48 }}
        >
          Découvrez nous
        </Button>
      )}
      <div className="orv-login-end" />
    </div>
  );
});
