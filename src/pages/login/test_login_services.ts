/*
 * Builds what login page tests stand on: answers in the session's format and a set of services
 * held in memory. By default a login succeeds and `authenticate` answers 200, after noting its
 * request. A failed answer has 500 outside, whatever status its `failure` part carries.
 */
import { vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { ConnectionEstimate } from '../../online/async_is_connected';
import type { UserAuth } from '../../types/user/user_auth';
import type { HttpAnswer } from '../../utils/http_answer';
import type { FailureKind } from '../../utils/request_failure';
import type { SnackBarManager } from '../../utils/snack_bar_manager';
import type { LoginServices } from './login_services';

export const httpAnswer = (status: number, data: unknown = ''): HttpAnswer => ({
  status,
  statusText: '',
  headers: {},
  data,
});

/** The answer of a failed request, as the session gives it. */
export const failedAnswer = (kind: FailureKind, status: number | null = null, body = ''): HttpAnswer => ({
  status: 500,
  statusText: '',
  headers: {},
  data: null,
  failure: { kind, status, body },
});

/** Login services over in-memory values; messages go to the given channel, requests are recorded. */
export function fakeLoginServices(channel: SnackBarManager, overrides: Partial<LoginServices> = {}) {
  // Starts online with the keyboard closed; a test moves either store through the returned
  // handles.
  const connection = createStore<ConnectionEstimate>(() => ({ isConnected: true }));
  const keyboard = createStore(() => false);
  // Receives the JSON form of each `authenticate` request in call order. It stays empty if
  // `overrides` brings another `authenticate`.
  const sent: Record<string, unknown>[] = [];
  const services: LoginServices = {
    connection,
    keyboard,
    storedEmail: () => 'camille.martin@demo-securite.fr',
    login: vi.fn(async () => true),
    onLoggedIn: vi.fn(),
    showWarning: (text) => channel.showWarning(text),
    showSuccess: (text) => channel.showSuccess(text),
    showError: (text) => channel.showError(text),
    onDiscover: vi.fn(),
    authenticate: vi.fn(async (auth: UserAuth) => {
      sent.push(auth.toJson());
      return httpAnswer(200, {});
    }),
    ...overrides,
  };
  // The stores are the ones created here, so a `connection` or `keyboard` given in `overrides` is
  // reached through `services`, not through these handles.
  return { services, connection, keyboard, sent };
}
