/**
 * The on-boarding page is pushed over the login screen without leaving its location, so that it needs no
 * login and going back shows the login again.
 */
export const onBoardingState = { over: 'on-boarding' } as const;

export function isOnBoardingState(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { over?: unknown }).over === onBoardingState.over
  );
}
