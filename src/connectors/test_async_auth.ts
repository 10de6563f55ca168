/*
 * Builds a test session whose HTTP client and authentication work on the same tokens, preferences
 * and generation, and records the screens and stops it asks for.
 */
import { builtApplicationInfo } from '../platform/application_info';
import { MemoryDeviceInfo } from '../platform/memory_device_info';
import { LoginPreferences } from '../utils/login_preferences';
import { testSession } from '../utils/test_session';
import { AsyncAuth } from './async_auth';

/** A test session with its authentication requests and their renewal installed, for tests. */
export function testAuthSession(accountServiceBase = 'http://backend.test/account', receiveTimeoutMs = 200) {
  const session = testSession(receiveTimeoutMs);
  const auth = new AsyncAuth({
    http: session.http,
    tokens: session.tokens,
    loginPreferences: new LoginPreferences(session.preferences),
    deviceInfo: new MemoryDeviceInfo('tablet-7', 'Linux; Android 14'),
    applicationInfo: builtApplicationInfo,
    generation: session.generation,
    accountServiceBase,
  });
  const screens: string[] = [];
  const stopped: string[] = [];
  // Installed after both objects exist, because each needs the other: the authentication is built
  // with the client, and the client renews its id token through the authentication.
  session.http.installSession({
    renewIdToken: () => auth.renewIdToken(),
    showLogin: () => void screens.push('/login'),
    stopBackgroundWork: () => void stopped.push('engine'),
  });
  // The two arrays are returned live, so a test sees entries pushed after this call.
  return { ...session, auth, screens, stopped };
}
