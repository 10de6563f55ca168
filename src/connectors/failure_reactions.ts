import type { Ref } from '../container/container';
import { asyncIsConnectedProvider } from '../online/async_is_connected';
import { httpAuthenticatedProvider } from '../utils/http_authenticated';
import { plainServerText, refusedText } from '../utils/failure_text';
import type { FailureReaction, RequestFailure } from '../utils/request_failure';
import { snackBarManagerProvider } from '../utils/snack_bar_manager';
import { connectorManagerProvider } from './connector_manager_provider';
import { backgroundErrorProvider } from './tarnix/background_error';
import { errorTracerProvider } from './tarnix/error_tracer';

/** What the reactions ask of the connector registry, handed in at start-up. */
export interface ConnectorControls {
  /** Every connector back to its slow cycle. */
  allInactive(): void;
  /** Downloads the report, building and building-folder lists again. */
  refreshPYM(): void;
}

export interface FailureReactionPorts {
  snackBar: { showError(message: string): void };
  connection: { hasConnection(): Promise<void> };
  errorTracer: { save(code: string, text: string): Promise<void> };
  session: { renewOrLogout(): Promise<void> };
  connectors: ConnectorControls;
  onError(error: unknown): void;
}

export const incorrectLoginMessage = 'Email ou mot de passe incorrect';
export const alreadyValidated = 'Le document est déjà validé';
const refreshDelayMs = 500;

/** The reactions to failed requests of the main and cached clients; none of them is awaited. */
export function failureReactions(ports: FailureReactionPorts): FailureReaction {
  const background = (task: Promise<unknown>) => void task.catch((error: unknown) => ports.onError(error));
  return (failure: RequestFailure) => {
    switch (failure.kind) {
      case 'incorrectLogin':
        ports.snackBar.showError(incorrectLoginMessage);
        ports.connectors.allInactive();
        return;
      case 'poorConnection':
        background(ports.connection.hasConnection());
        return;
      case 'loginLost':
        background(ports.session.renewOrLogout());
        return;
      case 'otherAnswer':
        if (failure.status === 403) {
          if (failure.body === alreadyValidated) {
            setTimeout(() => {
              try {
                ports.connectors.refreshPYM();
              } catch (error) {
                ports.onError(error);
              }
            }, refreshDelayMs);
          }
          // A short plain text is the server's own message; an error page or a dump is not shown.
          ports.snackBar.showError(plainServerText(failure.body) ?? refusedText);
        } else {
          background(ports.errorTracer.save(`ERRREQDEF: ${failure.address}`, failure.description));
        }
        return;
      case 'noAnswer':
        return;
    }
  };
}

/**
 * The reactions on the application's channel, estimator, trace and session, as the override of
 * `failureReactionProvider`. Until a screen has started the registry there is no connector to slow down
 * or refresh.
 */
export function engineFailureReactions(ref: Ref): FailureReaction {
  const { container } = ref;
  const onError = ref.read(backgroundErrorProvider);
  const startedRegistry = () =>
    container.exists(connectorManagerProvider) ? container.read(connectorManagerProvider) : null;
  return failureReactions({
    snackBar: ref.read(snackBarManagerProvider),
    connection: ref.read(asyncIsConnectedProvider),
    errorTracer: ref.read(errorTracerProvider),
    session: ref.read(httpAuthenticatedProvider).session,
    connectors: {
      allInactive: () => void startedRegistry()?.allInactive().catch(onError),
      refreshPYM: () => startedRegistry()?.refreshPYM(),
    },
    onError,
  });
}
