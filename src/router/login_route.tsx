import { useLocation } from 'react-router';
import { OnBoardingPage } from '../pages/on_boarding/on_boarding_page';
import { isOnBoardingState } from '../pages/on_boarding/on_boarding_location';
import type { ReactNode } from 'react';

/** The login location: the login screen, or the on-boarding page pushed over it. */
export function LoginRoute({ login }: { login: ReactNode }) {
  const location = useLocation();
  return isOnBoardingState(location.state) ? <OnBoardingPage /> : login;
}
