/*
 * Holds the zones of the building open in the session and turns zone ids into names. Zones are
 * matched by buildingId and not by reportId, so they follow the building, whichever report is
 * open. The base class does the loading, saving and sending.
 */
import { zoneConnectorProvider } from '../../connectors/report/zone_connector';
import { orvStringComparator } from '../../orv_widget/extensions/orv_string_comparator';
import type { Zone } from '../../types/report/installation/zone';
import { zoneCodec } from '../../types/report/installation/zone';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The open building's zones, by reference (numbers compared as numbers). */
export class AsyncZone extends OrvStateSave<Zone> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: zoneCodec,
      contextField: 'buildingId',
      // Sorted on zoneRef, not on the displayed name: '9' comes before '10'.
      compare: (a, b) => orvStringComparator(a.zoneRef, b.zoneRef),
      connector: zoneConnectorProvider,
      isPlaceholder: ownerIsEmpty('buildingId'),
    });
  }

  /** The name of the zone with that id; "" when the open building has none. */
  zoneIdToName(zoneId: string): string {
    // Searches only the held records, so the id of another building's zone gives "" even if that
    // zone is in the store.
    return this.records.find((zone) => zone.id === zoneId)?.name ?? '';
  }
}

export const asyncZoneProvider = holderProvider(
  'asyncZoneProvider',
  (ports, container) => new AsyncZone(ports, container),
);
