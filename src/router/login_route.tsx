import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isOnBoardingState } from '../pages/on_boarding/on_boarding_location';

// The slides and their carousel are fetched only when the on-boarding is opened.
const OnBoardingPage = lazy(async () => ({
  default: (await import('../pages/on_boarding/on_boarding_page')).OnBoardingPage,
}));

/** The login location: the login screen, or the on-boarding page pushed over it. */
export function LoginRoute({ login }: { login: ReactNode }) {
  const location = useLocation();
  if (!isOnBoardingState(location.state)) return login;
  return (
    <Suspense>
      <OnBoardingPage />
    </Suspense>
  );
}
