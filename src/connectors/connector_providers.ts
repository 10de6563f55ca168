import type { Provider } from '../container/container';
import { calendarEventConnectorProvider } from './calendar/calendar_event_connector';
import { readWriteConnectorProviders } from './read_write_connector_providers';
import { collaboratorConnectorProvider } from './user/collaborator_connector';
import { maintainerConnectorProvider } from './user/maintainer_connector';
import { teamConnectorProvider } from './user/team_connector';
import type { Connector } from './utils/connector';
import type { ConnectorKey } from './utils/connector_descriptors';

/** Every registered connector's holder by registry key. */
export const connectorProviders: { readonly [K in ConnectorKey]: Provider<Connector> } = {
  ...readWriteConnectorProviders,
  calendarEvent: calendarEventConnectorProvider,
  collaborator: collaboratorConnectorProvider,
  maintainer: maintainerConnectorProvider,
  team: teamConnectorProvider,
};
