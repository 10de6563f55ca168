/*
 * Holds the notes whose buildingId matches the building open in the session. Loading, saving and
 * sending are left to the base class, which is configured here with the codec, the order and the
 * connector. A note without a buildingId counts as a placeholder.
 */
import { buildingNotesConnectorProvider } from '../../connectors/pym/building_notes_connector';
import type { BuildingNotes } from '../../types/pym/building_notes';
import { buildingNotesCodec } from '../../types/pym/building_notes';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The private notes of the open building, in their order. */
export class AsyncBuildingNotes extends OrvStateSave<BuildingNotes> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: buildingNotesCodec,
      contextField: 'buildingId',
      // The order is the note's own compareTo, so a change there reorders this list too.
      compare: (a, b) => a.compareTo(b),
      connector: buildingNotesConnectorProvider,
      isPlaceholder: ownerIsEmpty('buildingId'),
    });
  }

  /** How many notes the open building has. */
  get noteListLength(): number {
    // Counted from the held records at each read, so there is no separate counter to keep in step.
    return this.records.length;
  }
}

export const asyncBuildingNotesProvider = holderProvider(
  'asyncBuildingNotesProvider',
  (ports, container) => new AsyncBuildingNotes(ports, container),
);
