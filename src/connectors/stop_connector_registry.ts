import type { StateContainer } from '../container/container';
import { connectorManagerProvider } from './connector_manager_provider';
import { connectorProviders } from './connector_providers';
import { brandConnectorProvider } from './report/brand_connector';
import { checkConnectorProvider } from './report/check_connector';
import { orvennDictionaryConnectorProvider } from './report/orvenn_dictionary_connector';

/**
 * Stops the synchronisation engine of an ended session: the registry first, so that it drives no
 * connector any more, then every connector's timers and watchers, and the reference catalogues'. What is under way finishes without
 * writing; the next login's first read starts them afresh.
 */
export function stopConnectorRegistry(container: StateContainer): void {
  container.invalidate(connectorManagerProvider);
  for (const holder of Object.values(connectorProviders)) container.invalidate(holder);
  for (const catalogue of [checkConnectorProvider, brandConnectorProvider, orvennDictionaryConnectorProvider])
    container.invalidate(catalogue);
}
