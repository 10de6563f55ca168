/*
 * Holds the calculation lines of the report open in the session and derives two consumer lists
 * from them. Both lists are filtered from the same held records at each read, so they follow every
 * change and keep the holder's order. A line may appear in both lists, or in neither when its
 * category text is in no list.
 */
import { calculationEquipmentConnectorProvider } from '../../connectors/report/calculation_equipment_connector';
import type { CalculationEquipment } from '../../types/report/calculation/calculation_equipment';
import { calculationEquipmentCodec } from '../../types/report/calculation/calculation_equipment';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

// The categories each consumer list draws on, compared exactly.
const ALARM_KINDS: readonly string[] = ['Equipements centraux', 'DAS à émission', "Diffuseurs d'évacuation"];
/**
 * 'Equipements centraux' is in both lists, so such a line counts for alarm and for standby.
 */
const STANDBY_KINDS: readonly string[] = ['Equipements centraux', 'DAS à rupture'];

/** The open calculation report's lines, by category text. */
export class AsyncCalculationEquipment extends OrvStateSave<CalculationEquipment> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: calculationEquipmentCodec,
      contextField: 'reportId',
      compare: (a, b) => a.compareTo(b),
      connector: calculationEquipmentConnectorProvider,
      isPlaceholder: ownerIsEmpty('reportId'),
    });
  }

  /** The lines powered while the alarm sounds. */
  get alarmEquipmentList(): CalculationEquipment[] {
    // The match is on the whole text, accents and case included: 'DAS à émission' is kept, 'das à
    // émission' would not be.
    return this.records.filter((line) => ALARM_KINDS.includes(line.equipmentKind));
  }

  /** The lines powered on standby. */
  get standbyEquipmentList(): CalculationEquipment[] {
    return this.records.filter((line) => STANDBY_KINDS.includes(line.equipmentKind));
  }
}

export const asyncCalculationEquipmentProvider = holderProvider(
  'asyncCalculationEquipmentProvider',
  (ports, container) => new AsyncCalculationEquipment(ports, container),
);
