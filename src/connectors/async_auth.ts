import { provider } from '../container/container';
import { Environment } from '../environment/environment';
import type { ApplicationInfo } from '../platform/application_info';
import type { DeviceInfo } from '../platform/device_info';
import { platformPortsProvider } from '../platform/platform_ports';
import type { UserAuth } from '../types/user/user_auth';
import { FailureCode } from '../utils/failure_code';
import type { HttpAnswer } from '../utils/http_answer';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import { loginPreferencesProvider, type LoginPreferences } from '../utils/login_preferences';
import type { RenewalOutcome } from '../utils/renewal_outcome';
import { sessionGenerationProvider, type SessionGenerationCounter } from '../utils/session_generation';
import type { SessionTokens } from '../utils/session_tokens';

export interface AsyncAuthPorts {
  http: { post(body: Record<string, unknown>, address: string): Promise<HttpAnswer> };
  tokens: SessionTokens;
  loginPreferences: LoginPreferences;
  deviceInfo: DeviceInfo;
  applicationInfo: ApplicationInfo;
  generation: SessionGenerationCounter;
  /** The account service's base address. */
  accountServiceBase: string;
}

const applicationName = 'ORVENN Installation';
// The backend tells its mobile clients apart by this name.
const deviceName = 'android';

/** The body of an answer as a JSON object, or null. */
export function answerObject(answer: HttpAnswer): Record<string, unknown> | null {
  let data = answer.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

const refusingStatuses = new Set([400, 401]);

/**
 * Only the account service's 400 or 401 refuses the refresh token (or a token that cannot even be sent).
 * A 403, a 429, a failing server, a time-out or no network say nothing of it: the session is kept.
 */
function refusesRefreshToken(answer: HttpAnswer): boolean {
  const failure = answer.failure;
  if (failure === undefined)
    return answer.statusText === FailureCode.loggedOut || answer.statusText === FailureCode.incorrectLogin;
  if (failure.status !== null) return refusingStatuses.has(failure.status);
  return failure.kind === 'loginLost';
}

/** The authentication resource of the account service: login, first password, reset, renewal. */
export class AsyncAuth {
  /** Every authentication request is a POST to this one address. */
  readonly url: string;

  constructor(private readonly ports: AsyncAuthPorts) {
    this.url = `${ports.accountServiceBase}/login`;
  }

  /** The device information sent with every authentication request, in the backend's key order. */
  async additionalInformation(): Promise<Record<string, string>> {
    const { deviceInfo, applicationInfo } = this.ports;
    return {
      hostname: deviceInfo.hostname(),
      deviceName,
      deviceVersion: deviceInfo.osVersion(),
      applicationVersion: await applicationInfo.version(),
      applicationName,
      bundle: await applicationInfo.packageName(),
    };
  }

  /** Sends the device information followed by the credentials' entries. */
  async authentication(credentials: UserAuth): Promise<HttpAnswer> {
    const body = { ...(await this.additionalInformation()), ...credentials.toJson() };
    return this.ports.http.post(body, this.url);
  }

  async useRefreshToken(): Promise<boolean> {
    return (await this.renewIdToken()) === 'renewed';
  }

  /**
   * Renews the id and access tokens with the stored refresh token, which itself is kept. The new tokens
   * are written only while the session that asked for them is still current.
   */
  async renewIdToken(): Promise<RenewalOutcome> {
    const { tokens, loginPreferences, generation } = this.ports;
    const started = generation.current;
    const information = await this.additionalInformation();
    const refreshToken = await tokens.read('refreshToken');
    if (refreshToken === null) return 'refused';
    const email = loginPreferences.userEmail;
    const body: Record<string, unknown> = { ...information, refreshToken };
    if (email !== null) body.email = email;
    const answer = await this.ports.http.post(body, this.url);
    if (answer.status !== 200) return refusesRefreshToken(answer) ? 'refused' : 'unreachable';
    const renewed = answerObject(answer);
    const idToken = renewed?.idToken;
    if (typeof idToken !== 'string' || idToken === '') return 'refused';
    if (!generation.isCurrent(started)) return 'refused';
    await tokens.write('idToken', idToken);
    if (typeof renewed?.accessToken === 'string') await tokens.write('accessToken', renewed.accessToken);
    return 'renewed';
  }
}

/** The authentication requests of the application's session. */
export const asyncAuthProvider = provider('asyncAuthProvider', (ref) => {
  const platform = ref.read(platformPortsProvider);
  const http = ref.read(httpAuthenticatedProvider);
  return new AsyncAuth({
    http,
    tokens: http.tokens,
    loginPreferences: ref.read(loginPreferencesProvider),
    deviceInfo: platform.deviceInfo,
    applicationInfo: platform.applicationInfo,
    generation: ref.read(sessionGenerationProvider),
    accountServiceBase: Environment.config._accountServiceBase,
  });
});
