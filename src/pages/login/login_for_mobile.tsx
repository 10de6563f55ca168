import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject } from 'react';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { withoutSpaceTextInputFormatter } from '../../orv_widget/form_helpers/formatter';
import { emailValidator, mandatoryValidator } from '../../orv_widget/form_helpers/validators';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvLogo } from '../../orvenn/orv_logo';
import { offlineText } from '../../utils/failure_text';
import { FirstScreenIcon } from './first_screen_icon';

const noSpaces = [withoutSpaceTextInputFormatter()];
const mandatory = mandatoryValidator<string>();

export interface LoginForMobileProps {
  passwordFocus: RefObject<HTMLInputElement | null>;
  isPasswordHidden: boolean;
  submitEnabled: boolean;
  isConnected: boolean;
  isKeyboardShown: boolean;
  initialEmail: string;
  passwordVisibility: () => void;
  submitLogin: () => void;
  onTapLogin: () => void;
  onForgotPassword: () => void;
  onDiscover: () => void;
  /** Shown above the form: why the user is asked to log in again. */
  notice?: ReactNode;
}

/** The login form's layout; the logo and the secondary buttons give way to the on-screen keyboard. */
export function LoginForMobile({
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
  const { isWindowSmallHeight } = useOrvWindowConfig();
  return (
    <Stack
      spacing="30px"
      sx={{ minHeight: '100dvh', boxSizing: 'border-box', px: 2, pt: 2 }}
      onPointerDown={(event) => {
        // A tap outside the fields closes the keyboard.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      {!isKeyboardShown && (
        // The logo takes what the form leaves, down to nothing on a short window.
        <Box sx={{ flex: '2 1 0', minHeight: 0, position: 'relative' }}>
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
            <OrvLogo height="100%" />
          </Box>
        </Box>
      )}
      <Box sx={{ flex: '1 0 auto', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Stack spacing="20px" sx={{ width: '100%', maxWidth: 480, alignItems: 'stretch' }}>
          {notice}
          {!isWindowSmallHeight && (
            <Typography
              component="h1"
              sx={{
                fontWeight: 700,
                fontSize: 'clamp(12px, 8vw, 30px)',
                whiteSpace: 'nowrap',
                textAlign: 'center',
              }}
            >
              Connectez vous
            </Typography>
          )}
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
              >
                <FirstScreenIcon name={isPasswordHidden ? 'visibility_off' : 'visibility'} />
              </IconButton>
            }
            validator={mandatory}
            focusNode={passwordFocus}
            onSubmitted={submitLogin}
          />
          <Button variant="contained" fullWidth onClick={onTapLogin} sx={{ minHeight: 40 }}>
            {submitEnabled ? (
              'Se connecter'
            ) : (
              <CircularProgress size={20} color="inherit" aria-label="Connexion" />
            )}
          </Button>
          {!isKeyboardShown && (
            <Button onClick={onForgotPassword} sx={{ color: 'grey.700', alignSelf: 'center' }}>
              Mot de passe oublié ?
            </Button>
          )}
          {!isConnected && (
            <Typography sx={{ color: 'orange', textAlign: 'center' }}>{offlineText}</Typography>
          )}
        </Stack>
      </Box>
      {!isKeyboardShown && (
        <Button
          variant="outlined"
          endIcon={<FirstScreenIcon name="arrow_forward" />}
          onClick={onDiscover}
          sx={{ alignSelf: 'center' }}
        >
          Découvrez nous
        </Button>
      )}
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </Stack>
  );
}
