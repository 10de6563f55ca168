import type { Preferences } from '../platform/preferences';
import { UserAuth } from '../types/user/user_auth';
import type { HttpAnswer } from '../utils/http_answer';
import { companyIdOf, type IdTokenClaims } from '../utils/id_token_claims';
import type { SessionGenerationCounter } from '../utils/session_generation';
import type { SessionTokens } from '../utils/session_tokens';
import { untoldFailureText } from '../utils/failure_text';
import { answerObject } from './async_auth';
import type { PreviousSession } from './previous_session';

/** The two screens of a first login, shown over the login screen. */
export interface FirstLoginDialogs {
  /** The terms-of-use popup; true when the user accepted them. */
  acceptTerms(): Promise<boolean>;
  /** The first-password page; resolves once it has closed. */
  setFirstPassword(credentials: UserAuth): Promise<void>;
  /** Whether the login screen is still shown. */
  isLoginShown(): boolean;
}

/** What starts a new login's data, handed in by the pieces that own it; `H` is the login screen's handle. */
export interface LoginDataStart<H> {
  /** Reads the connection estimate, which starts it when it is not running. */
  startConnectionEstimate(): void;
  /** Starts the current user's download. */
  fetchCurrentCollaborator(): void;
  /** Subscribes the login screen to the connectors the first screens need, which starts them. */
  subscribeFirstConnectors(handle: H): void;
}

/** Asked before another user's login discards the records an ended session left waiting. */
export interface UserSwitchDialog {
  /** True when the user accepts to lose the `count` changes of `previousEmail`. */
  confirmOtherUser(count: number, previousEmail: string): Promise<boolean>;
}

export interface HttpAuthenticatedLoginPorts<H> {
  auth: { authentication(credentials: UserAuth): Promise<HttpAnswer> };
  tokens: SessionTokens;
  retrieveToken(): Promise<IdTokenClaims>;
  preferences: Preferences;
  context: { companyId: string | null };
  generation: SessionGenerationCounter;
  dialogs: FirstLoginDialogs;
  previousSession: PreviousSession;
  userSwitch: UserSwitchDialog;
  /** Tells why a login failed, when the reactions to failed requests have not. */
  showError(text: string): void;
  start: LoginDataStart<H>;
  onError(error: unknown): void;
}

const incompleteAnswerText = 'La réponse du serveur est incomplète : réessayez dans quelques instants.';

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/**
 * The login of the login screen: asks the account service for the tokens, walks a first login through the
 * terms of use and the first password, stores the tokens and the company, and starts the new login's data.
 */
export class HttpAuthenticatedLogin<H> {
  private running: Promise<boolean> | null = null;

  constructor(private readonly ports: HttpAuthenticatedLoginPorts<H>) {}

  /** True once logged in. A second press while a login runs joins it. */
  login(email: string | null | undefined, password: string | null | undefined, handle: H): Promise<boolean> {
    this.running ??= this.run(email ?? '', password ?? '', handle)
      .catch(() => false)
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  /** Starts the data of a new login; nothing is awaited, failures go to the error hook. */
  loadProviderAfterLogin(handle: H): void {
    const { start, onError } = this.ports;
    const steps = [
      () => start.startConnectionEstimate(),
      () => start.fetchCurrentCollaborator(),
      () => start.subscribeFirstConnectors(handle),
    ];
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        onError(error);
      }
    }
  }

  private async run(email: string, password: string, handle: H): Promise<boolean> {
    const { auth, tokens, preferences, context, generation, dialogs, previousSession, showError } =
      this.ports;
    const switchesUser = previousSession.isOtherUser(email);
    if (switchesUser) {
      const count = await previousSession.waitingChanges();
      if (count > 0 && !(await this.ports.userSwitch.confirmOtherUser(count, previousSession.email ?? '')))
        return false;
    }
    const started = generation.current;
    const answer = await auth.authentication(
      new UserAuth({ email, password, setNewPassword: false, resetPassword: false }),
    );
    if (answer.status !== 200) {
      // A wrong e-mail or password or a 403 has already been told by the reactions to failed requests.
      const text = untoldFailureText(answer);
      if (text !== null) showError(text);
      return false;
    }
    const body = answerObject(answer);
    const isFirstLogin = bodyText(answer.data).includes('Session');
    if (isFirstLogin) {
      if (await dialogs.acceptTerms()) {
        await dialogs.setFirstPassword(
          new UserAuth({
            email,
            password: '',
            setNewPassword: true,
            resetPassword: false,
            oldPassword: password,
            session: typeof body?.Session === 'string' ? body.Session : null,
          }),
        );
        if (!dialogs.isLoginShown()) return false;
      }
    }
    const { IdToken: idToken, RefreshToken: refreshToken, AccessToken: accessToken } = body ?? {};
    if (typeof idToken !== 'string' || typeof refreshToken !== 'string' || typeof accessToken !== 'string') {
      // A first login ends here once its dialogs are closed: the user logs in with the new password.
      if (!isFirstLogin) showError(incompleteAnswerText);
      return false;
    }
    if (!generation.isCurrent(started)) return false;
    // Only now that the other user is logged in do the previous user's records go.
    if (switchesUser) await previousSession.discard();
    else previousSession.resume();
    await tokens.write('idToken', idToken);
    await tokens.write('refreshToken', refreshToken);
    context.companyId = companyIdOf(await this.ports.retrieveToken());
    preferences.set('docType', 'none');
    await tokens.write('accessToken', accessToken);
    preferences.set('userEmail', email);
    this.loadProviderAfterLogin(handle);
    return true;
  }
}
