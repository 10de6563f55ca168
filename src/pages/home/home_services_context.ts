/*
 * Passes the home's services down the React tree; the null default lets the hook throw when no
 * provider is above.
 */
import { createContext, useContext } from 'react';
import type { HomeServices } from './home_services';

export const HomeServicesContext = createContext<HomeServices | null>(null);

export function useHomeServices(): HomeServices {
  const services = useContext(HomeServicesContext);
  if (services === null) throw new Error('useHomeServices outside of a HomeServicesContext');
  return services;
}
