import type { CalculationAes } from '../../types/report/calculation/calculation_aes';
import { calculationAesCodec } from '../../types/report/calculation/calculation_aes';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StatePorts } from '../utils/state_ports';

/** The open calculation report's AES lines, by number. */
export class AsyncCalculationAes extends OrvStateSave<CalculationAes> {
  constructor(ports: StatePorts) {
    super(ports, {
      form: calculationAesCodec,
      contextField: 'reportId',
      compare: (a, b) => a.compareTo(b),
      connector: (connectors) => connectors.calculationAes,
      isPlaceholder: ownerIsEmpty('reportId'),
    });
  }
}

export const asyncCalculationAesProvider = holderProvider(
  'asyncCalculationAesProvider',
  (ports) => new AsyncCalculationAes(ports),
);
