/** What the redirect asks before every navigation. */
export interface RedirectServices {
  /** Whether the session can be kept; answering false has already logged the user out. */
  isLoggedIn(): Promise<boolean>;
  /** The connection estimate, recording the navigation as user activity. */
  actionVerifyConnection(): boolean;
  isUpToDate(): Promise<boolean>;
}
