/*
 * Handles the whole sign-in cycle behind a single POST route, which picks one of four flows from
 * the fields of the body. A first login yields a session instead of tokens, and `firstPassword`
 * needs that session; a reset likewise needs the code stored by its own first step. Sessions and
 * codes live in the shared state and are removed once a new password is set. Every flow replies
 * through `answer`, so each outcome is also written to the journal.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Account } from '../backend_state';
import type { BackendContext } from '../context';
import { isJsonObject, type JsonObject } from '../json';
import { firstPasswordIsStrong, hashPassword, passwordMatches, resetPasswordIsStrong } from '../passwords';

const WEAK = 'Le mot de passe ne rempli pas les critères';

/**
 * Turns missing or non-string fields into an empty string, so the flows can compare and trim them
 * without further checks.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * POST /account/login: one resource for the login, the renewal of the id token, the first password (after
 * the "Session" challenge) and the password reset (its start with the code "ERR", then its confirmation).
 */
export function registerLoginRoutes(app: FastifyInstance, context: BackendContext): void {
  const { state, tokens } = context;

  const answer = (reply: FastifyReply, kind: string, email: string, status: number, body: unknown) => {
    state.journal.authRequests.push({ kind, email, status });
    reply.code(status);
    return typeof body === 'string' ? reply.type('text/plain').send(body) : reply.send(body);
  };

  // Also clears `firstLogin`, so a user who resets the password before ever choosing a first one
  // is no longer challenged at login.
  const setPassword = (account: Account, password: string) => {
    account.password = hashPassword(password);
    account.firstLogin = false;
  };

  const renew = (reply: FastifyReply, body: JsonObject) => {
    const email = text(body.email);
    const userId = tokens.refreshUser(text(body.refreshToken));
    const account = userId ? state.accounts.get(userId) : undefined;
    // The email is optional here: when empty, the refresh token alone identifies the user; when
    // given, it must match the account apart from case.
    if (!account || (email !== '' && text(account.record.email).toLowerCase() !== email.toLowerCase())) {
      return answer(reply, 'renewal', email, 401, 'Unauthorized');
    }
    // No new refresh token is returned, so the client has to keep the one it has.
    return answer(reply, 'renewal', email, 200, {
      idToken: tokens.idToken(account.record),
      accessToken: tokens.accessToken(account.record),
    });
  };

  const reset = (reply: FastifyReply, body: JsonObject) => {
    // The normalised email is the key under which the code is stored, so both steps must build it
    // in the same way.
    const email = text(body.email).trim().toLowerCase();
    const code = text(body.code);
    if (code === '' || code === 'ERR') {
      // An unknown email gets the same 200 answer as a known one; only the journal and the stored
      // code differ.
      if (state.accountByEmail(email)) {
        // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
        // digits: 42 becomes `000042`. A second request replaces the earlier code.
        const generated = String(randomInt(0, 1_000_000)).padStart(6, '0');
        state.resetCodes.set(email, generated);
        state.journal.passwordResets.push({ email, code: generated });
      }
      return answer(reply, 'resetStart', email, 200, {
        CodeDeliveryDetails: { DeliveryMedium: 'EMAIL', AttributeName: 'email' },
      });
    }
    const account = state.accountByEmail(email);
    if (!account || state.resetCodes.get(email) !== code) {
      return answer(reply, 'resetConfirm', email, 403, 'Code de vérification incorrect');
    }
    const password = text(body.password);
    // The code is deleted only after this check, so a refused password can be corrected and sent
    // again with the same code.
    if (!resetPasswordIsStrong(password)) return answer(reply, 'resetConfirm', email, 403, WEAK);
    state.resetCodes.delete(email);
    setPassword(account, password);
    return answer(reply, 'resetConfirm', email, 200, { message: 'Mot de passe modifié' });
  };

  const firstPassword = (reply: FastifyReply, body: JsonObject) => {
    const email = text(body.email);
    const account = state.accountByEmail(email);
    const session = text(body.session);
    // The session must have been issued to the account the email names; an unknown session gives
    // `undefined` and fails the same comparison.
    if (!account || state.challenges.get(session) !== account.record.id) {
      return answer(reply, 'firstPassword', email, 403, 'Session expirée, veuillez vous reconnecter');
    }
    if (!passwordMatches(text(body.oldPassword), account.password)) {
      return answer(reply, 'firstPassword', email, 401, 'ERRINCORRECTLOGIN');
    }
    const password = text(body.password);
    // As with the reset, a weak password leaves the session in place for another try.
    if (!firstPasswordIsStrong(password)) return answer(reply, 'firstPassword', email, 403, WEAK);
    state.challenges.delete(session);
    setPassword(account, password);
    return answer(reply, 'firstPassword', email, 200, { message: 'Mot de passe créé' });
  };

  const login = (reply: FastifyReply, body: JsonObject) => {
    const email = text(body.email);
    const account = state.accountByEmail(email);
    if (!account || !passwordMatches(text(body.password), account.password)) {
      return answer(reply, 'login', email, 401, 'ERRINCORRECTLOGIN');
    }
    // The password was right, but no tokens are given until a new one is chosen. The 48 random
    // bytes make a session of 64 base64url characters.
    if (account.firstLogin) {
      const session = randomBytes(48).toString('base64url');
      state.challenges.set(session, String(account.record.id));
      return answer(reply, 'login', email, 200, {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        Session: session,
        ChallengeParameters: { USER_ID_FOR_SRP: String(account.record.id) },
      });
    }
    return answer(reply, 'login', email, 200, tokens.login(account.record));
  };

  app.post('/account/login', async (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body)) return answer(reply, 'invalid', '', 400, 'Le corps doit être un objet JSON');
    // The order matters: a string `refreshToken` wins over both flags. The flags must be exactly
    // `true`, so a body with the text "true" is treated as an ordinary login.
    if (typeof body.refreshToken === 'string') return renew(reply, body);
    if (body.resetPassword === true) return reset(reply, body);
    if (body.setNewPassword === true) return firstPassword(reply, body);
    return login(reply, body);
  });
}
