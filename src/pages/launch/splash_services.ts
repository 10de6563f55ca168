import { createContext, useContext } from 'react';

/** What the splash screen waits for and starts. */
export interface SplashServices {
  /** Resolves once the local store is open. */
  storeReady(): Promise<unknown>;
  installedVersion(): string;
  isLoggedIn(): Promise<boolean>;
  /** Starts the connectivity estimator. */
  startConnectivity(): void;
  /** Starts loading the current user, the buildings, the main maintainer and the company's users. */
  warmLoggedInHolders(): void;
}

export const SplashServicesContext = createContext<SplashServices | null>(null);

export function useSplashServices(): SplashServices {
  const services = useContext(SplashServicesContext);
  if (services === null) throw new Error('useSplashServices outside of a SplashServicesContext');
  return services;
}
