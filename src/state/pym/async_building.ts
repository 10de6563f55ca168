import { buildingConnectorProvider } from '../../connectors/pym/building_connector';
import { orvStringComparator } from '../../orv_widget/extensions/orv_string_comparator';
import { Building, buildingCodec } from '../../types/pym/building';
import { holderProvider } from '../utils/holder_provider';
import { NEED_CONNECTION } from '../utils/need_connection';
import { OrvStateSave } from '../utils/orv_state_save';
import { fetchOr, ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The company's buildings, by name (numbers compared as numbers). */
export class AsyncBuilding extends OrvStateSave<Building> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: buildingCodec,
      contextField: 'companyId',
      compare: (a, b) => orvStringComparator(a.name, b.name),
      connector: buildingConnectorProvider,
      isPlaceholder: ownerIsEmpty('companyId'),
    });
  }

  fetch(id?: string | null): Building {
    return fetchOr(this.records, id, Building.dummy);
  }

  /**
   * Creates the building on the server; it enters the list only from the server's answer. Offline it only
   * warns. True when the building was created and stored.
   */
  async add(building: Building): Promise<boolean> {
    if (!this.ports.connection.isConnected) {
      this.ports.snackBar.showWarning(NEED_CONNECTION);
      return false;
    }
    return this.container.read(buildingConnectorProvider).add(building);
  }
}

export const asyncBuildingProvider = holderProvider(
  'asyncBuildingProvider',
  (ports, container) => new AsyncBuilding(ports, container),
);
