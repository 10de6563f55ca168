import { provider } from '../../container/container';
import { backgroundErrorProvider } from './background_error';
import { errorTracerConnectorProvider } from './error_tracer_connector';
import { userTracerConnectorProvider } from './user_tracer_connector';

/** Starts the telemetry uploads; the connector registry runs it once it leads. */
export const startUtilConnectorsProvider = provider('startUtilConnectorsProvider', (ref) => () => {
  const onError = ref.container.read(backgroundErrorProvider);
  ref.container.read(userTracerConnectorProvider).build();
  ref.container.read(errorTracerConnectorProvider).build().catch(onError);
});
