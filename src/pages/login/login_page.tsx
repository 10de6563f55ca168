import Box from '@mui/material/Box';
import { lazy, Suspense, useRef, useState, useSyncExternalStore } from 'react';
import { FormProvider } from 'react-hook-form';
import { useStore } from 'zustand';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { standardSnackBarMs, useShellSnackBar } from '../navigation/use_shell_snack_bar';
import { LoginForMobile } from './login_for_mobile';
import type { LoginServices } from './login_services';

// The password reset pages are fetched only when "forgot password" is pressed.
const ForgotPasswordFirstPage = lazy(async () => ({
  default: (await import('./forgot_password_first_page')).ForgotPasswordFirstPage,
}));

interface LoginForm {
  email?: string;
  password?: string;
}

/** The login screen: hands the credentials to the session and opens the home screen once logged in. */
export function LoginPage({ services }: { services: LoginServices }) {
  // The session's messages, a refused login's included, show here as in the tab frame.
  useShellSnackBar(standardSnackBarMs);
  const isConnected = useStore(services.connection, (estimate) => estimate.isConnected);
  const isKeyboardShown = useSyncExternalStore(services.keyboard.subscribe, services.keyboard.getState);
  // Read once: the field keeps what the user types from then on.
  const [initialEmail] = useState(() => services.storedEmail() ?? '');
  const form = useOrvForm<LoginForm>();
  const passwordFocus = useRef<HTMLInputElement | null>(null);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [submitEnabled, setSubmitEnabled] = useState(true);
  // The flag as of this instant: a second press in the same frame must not start a second login.
  const running = useRef(false);
  const [resetEmail, setResetEmail] = useState<string | null>(null);

  const login = async (): Promise<void> => {
    if (!(await form.trigger())) return;
    const { email, password } = form.getValues();
    if (!email || !password) {
      services.showWarning('Email ou mot de passe invalide');
      return;
    }
    if (await services.login(password, email)) services.onLoggedIn();
  };

  const submitFunction = async (): Promise<void> => {
    running.current = true;
    setSubmitEnabled(false);
    try {
      await login();
    } finally {
      running.current = false;
      setSubmitEnabled(true);
    }
  };

  const submitLogin = () => {
    if (isConnected && !running.current) void submitFunction();
  };

  return (
    <Box component="main">
      <FormProvider {...form}>
        <LoginForMobile
          passwordFocus={passwordFocus}
          isPasswordHidden={isPasswordHidden}
          submitEnabled={submitEnabled}
          isConnected={isConnected}
          isKeyboardShown={isKeyboardShown}
          initialEmail={initialEmail}
          passwordVisibility={() => setIsPasswordHidden((hidden) => !hidden)}
          submitLogin={submitLogin}
          onTapLogin={submitLogin}
          onForgotPassword={() => setResetEmail(form.getValues('email') ?? '')}
          onDiscover={services.onDiscover}
        />
      </FormProvider>
      {resetEmail !== null && (
        <Suspense>
          <ForgotPasswordFirstPage
            email={resetEmail}
            services={services}
            onClose={(email) => {
              setResetEmail(null);
              form.setValue('email', email);
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
