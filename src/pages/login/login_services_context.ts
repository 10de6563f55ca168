/*
 * Passes the login services down the React tree; reading them without a provider above throws
 * instead of returning null.
 */
import { createContext, useContext } from 'react';
import type { LoginServices } from './login_services';

export const LoginServicesContext = createContext<LoginServices | null>(null);

export function useLoginServices(): LoginServices {
  const services = useContext(LoginServicesContext);
  if (services === null) throw new Error('useLoginServices outside of a LoginServicesContext');
  return services;
}
