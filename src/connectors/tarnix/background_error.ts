import { provider } from '../../container/container';
import { Log } from '../../orv_widget/utils/logger';
import { platformErrorCode } from './error_codes';
import { errorTracerProvider } from './error_tracer';

/** Where the failure of a task nobody awaits goes: the log, and a trace as for an uncaught error. */
export const backgroundErrorProvider = provider('backgroundErrorProvider', (ref) => {
  const tracer = ref.read(errorTracerProvider);
  return (error: unknown): void => {
    Log.e(String(error));
    void tracer.save(platformErrorCode, String(error));
  };
});
