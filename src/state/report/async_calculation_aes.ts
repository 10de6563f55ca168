/*
 * Configures the shared holder for the AES lines of the report open in the session, matched by
 * reportId. It adds no method of its own: reading, saving and sending all come from the base
 * class. A line with an empty reportId is treated as a placeholder.
 */
import { calculationAesConnectorProvider } from '../../connectors/report/calculation_aes_connector';
import type { CalculationAes } from '../../types/report/calculation/calculation_aes';
import { calculationAesCodec } from '../../types/report/calculation/calculation_aes';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The open calculation report's AES lines, by number. */
export class AsyncCalculationAes extends OrvStateSave<CalculationAes> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: calculationAesCodec,
      contextField: 'reportId',
      // The line type decides its own order; a negative result puts a before b.
      compare: (a, b) => a.compareTo(b),
      connector: calculationAesConnectorProvider,
      isPlaceholder: ownerIsEmpty('reportId'),
    });
  }
}

export const asyncCalculationAesProvider = holderProvider(
  'asyncCalculationAesProvider',
  (ports, container) => new AsyncCalculationAes(ports, container),
);
