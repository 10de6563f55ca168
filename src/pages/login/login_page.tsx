import Box from '@mui/material/Box';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useNavigate } from 'react-router';
import { FormProvider } from 'react-hook-form';
import { useStore } from 'zustand';
import { useContainer, useHolder } from '../../container/container_react';
import { asyncIsConnectedProvider } from '../../online/async_is_connected';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { platformPortsProvider } from '../../platform/platform_ports';
import { routePath } from '../../router/route_path';
import { endedSessionProvider } from '../../utils/ended_session';
import { loginPreferencesProvider } from '../../utils/login_preferences';
import { offlineText } from '../../utils/failure_text';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import { standardSnackBarMs, useShellSnackBar } from '../navigation/use_shell_snack_bar';
import { takeOverFirstFrame } from './first_frame';
import { LoginForMobile } from './login_for_mobile';
import type * as LoginSession from './login_session';
import { onBoardingState } from '../on_boarding/on_boarding_location';

// The password reset pages are fetched only when "forgot password" is pressed.
const ForgotPasswordFirstPage = lazy(async () => ({
  default: (await import('./forgot_password_first_page')).ForgotPasswordFirstPage,
}));
// As is the notice of an ended session, once its count of waiting changes is known.
const ExpiredSessionNotice = lazy(async () => ({
  default: (await import('./expired_session_notice')).ExpiredSessionNotice,
}));

interface LoginForm {
  email?: string;
  password?: string;
}

/** The login screen: hands the credentials to the session and opens the home screen once logged in. */
export function LoginPage() {
  // The session's messages, a refused login's included, show here as in the tab frame.
  useShellSnackBar(standardSnackBarMs);
  const container = useContainer();
  const navigate = useNavigate();
  const isConnected = useStore(useHolder(asyncIsConnectedProvider).state, (estimate) => estimate.isConnected);
  const { keyboardVisibility: keyboard } = useHolder(platformPortsProvider);
  const isKeyboardShown = useSyncExternalStore(keyboard.subscribe, keyboard.getState);
  const loginPreferences = useHolder(loginPreferencesProvider);
  // Read once: the field keeps what the user types from then on.
  const [initialEmail] = useState(() => loginPreferences.userEmail ?? '');
  const form = useOrvForm<LoginForm>();
  // The fields follow their own state through the form's control: the provider keeps the form's first
  // state, so that the form's own changes (ready once mounted, submitted) do not draw the fields again.
  const [firstFormState] = useState(() => form.formState);
  const passwordFocus = useRef<HTMLInputElement | null>(null);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [submitEnabled, setSubmitEnabled] = useState(true);
  // The flag as of this instant: a second press in the same frame must not start a second login.
  const running = useRef(false);
  const [resetEmail, setResetEmail] = useState<string | null>(null);
  // Drawn in place of the page's first frame, with what was typed and pressed in it.
  const screen = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => takeOverFirstFrame(screen.current!), []);
  // After a session that ended by itself: how many of its changes wait for this login.
  const endedSession = useHolder(endedSessionProvider);
  const [waiting, setWaiting] = useState<number | null>(null);
  useEffect(() => {
    if (!endedSession.isMarked) return;
    let shown = true;
    import('./login_session')
      .then(({ waitingChangesOfEndedSession }) => waitingChangesOfEndedSession(container))
      .then(
        (count) => {
          if (shown) setWaiting(count);
        },
        // Without the session's code (offline, not cached) there is no count to tell.
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, [container, endedSession]);

  // Stable, so that the form's layout is drawn again only when what it shows changes.
  const submitLogin = useCallback(() => {
    if (!isConnected || running.current) return;
    const login = async (): Promise<void> => {
      if (!(await form.trigger())) return;
      const { email, password } = form.getValues();
      if (!email || !password) {
        container.read(snackBarManagerProvider).showWarning('Email ou mot de passe invalide');
        return;
      }
      let session: typeof LoginSession;
      try {
        session = await import('./login_session');
      } catch {
        // Its code is neither loaded nor cached, and cannot be fetched: the network is gone.
        container.read(snackBarManagerProvider).showError(offlineText);
        return;
      }
      if (!(await session.logIn(container, email, password))) return;
      void navigate(routePath('home'));
    };
    running.current = true;
    setSubmitEnabled(false);
    void login().finally(() => {
      running.current = false;
      setSubmitEnabled(true);
    });
  }, [isConnected, form, container, navigate]);
  const passwordVisibility = useCallback(() => setIsPasswordHidden((hidden) => !hidden), []);
  const onForgotPassword = useCallback(() => setResetEmail(form.getValues('email') ?? ''), [form]);
  const onDiscover = useCallback(
    () => void navigate(routePath('login'), { state: onBoardingState }),
    [navigate],
  );
  const notice = useMemo(
    () =>
      waiting === null ? null : (
        <Suspense>
          <ExpiredSessionNotice count={waiting} />
        </Suspense>
      ),
    [waiting],
  );

  return (
    <Box component="main" ref={screen}>
      <FormProvider {...form} formState={firstFormState}>
        <LoginForMobile
          passwordFocus={passwordFocus}
          isPasswordHidden={isPasswordHidden}
          submitEnabled={submitEnabled}
          isConnected={isConnected}
          isKeyboardShown={isKeyboardShown}
          initialEmail={initialEmail}
          passwordVisibility={passwordVisibility}
          submitLogin={submitLogin}
          onTapLogin={submitLogin}
          onForgotPassword={onForgotPassword}
          onDiscover={onDiscover}
          notice={notice}
        />
      </FormProvider>
      {resetEmail !== null && (
        <Suspense>
          <ForgotPasswordFirstPage
            email={resetEmail}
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
