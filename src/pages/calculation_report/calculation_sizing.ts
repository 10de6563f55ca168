import { toPrecision } from '../../orv_widget/extensions/to_precision';
import type { CalculationReport } from '../../types/document/calculation_report';
import { centralVoltageVolts } from '../../types/document/central_voltage';
import type { CalculationAes } from '../../types/report/calculation/calculation_aes';
import type { CalculationEquipment } from '../../types/report/calculation/calculation_equipment';
import type { OrvennDictionary } from '../../types/report/orvenn_dictionary';
import { doubleToText } from '../../types/utils/double_to_text';
import { formStringToDouble } from '../../utils/form_string_to_double';

/** The category with a header of its own, showing both capacities. */
export const CENTRAL_CATEGORY = 'Equipements centraux';

// Categories powered while the alarm sounds: their batteries are sized on the 1-hour coefficient.
const ALARM_CATEGORIES: readonly string[] = [CENTRAL_CATEGORY, 'DAS à émission', "Diffuseurs d'évacuation"];

export function isAlarmCategory(category: string): boolean {
  return ALARM_CATEGORIES.includes(category);
}

type Line = Pick<CalculationEquipment, 'count' | 'power'>;
type Sizing = Pick<
  CalculationReport,
  'centralVoltage' | 'dischargeCoefficient1Hour' | 'dischargeCoefficient12Hour'
>;

/** A figure as the study reports print it: two decimals, a whole value keeping ".0" (3.0, 2.08). */
export function figureText(value: number): string {
  return doubleToText(toPrecision(value));
}

/** A line's own total, the plain product as the line card shows it (0.30000000000000004 stays). */
export function lineTotalText(line: Line): string {
  return doubleToText(line.count * line.power);
}

/** Watts of a line, to two decimals. */
export function linePower(line: Line): number {
  return toPrecision(line.count * line.power);
}

/** Watts of a set of lines: the rounded sum of their rounded powers; 0 without lines. */
export function totalPower(lines: readonly Line[]): number {
  return lines.length === 0 ? 0 : toPrecision(lines.reduce((sum, line) => sum + linePower(line), 0));
}

/** 1.5 × the 1-hour coefficient: the alarm capacity's factor. */
export function alarmFactor(report: Sizing): number {
  return 1.5 * report.dischargeCoefficient1Hour;
}

/** 1.5 × the 12-hour coefficient: the standby capacity's factor. */
export function standbyFactor(report: Sizing): number {
  return 1.5 * report.dischargeCoefficient12Hour;
}

export interface CategoryBlock {
  readonly category: string;
  readonly lines: readonly CalculationEquipment[];
  /** Current drawn, in A, not rounded. */
  readonly current: number;
  /** Battery capacity with the category's coefficient, in Ah, not rounded. */
  readonly capacity: number;
  readonly alarm: boolean;
}

/**
 * The report's lines by category: in the dictionary's order (categories it does not list first), each
 * with its current and its capacity.
 */
export function categoryBlocks(
  lines: readonly CalculationEquipment[],
  dictionary: OrvennDictionary,
  report: Sizing,
): CategoryBlock[] {
  const volts = centralVoltageVolts(report.centralVoltage);
  const sorted = [...lines].sort(
    (a, b) => dictionary.displayOrder(a.equipmentKind) - dictionary.displayOrder(b.equipmentKind),
  );
  const groups = new Map<string, CalculationEquipment[]>();
  for (const line of sorted) {
    const group = groups.get(line.equipmentKind);
    if (group === undefined) groups.set(line.equipmentKind, [line]);
    else group.push(line);
  }
  return [...groups].map(([category, group]) => {
    const alarm = isAlarmCategory(category);
    const current = totalPower(group) / volts;
    return {
      category,
      lines: group,
      current,
      capacity: current * (alarm ? alarmFactor(report) : standbyFactor(report)),
      alarm,
    };
  });
}

export interface PowerFigures {
  readonly standbyCurrent: number;
  readonly alarmCurrent: number;
  readonly standbyCapacity: number;
  readonly alarmCapacity: number;
}

/** Currents and capacities of standby and alarm lines, in A and Ah, not rounded. */
export function powerFigures(
  standbyLines: readonly Line[],
  alarmLines: readonly Line[],
  report: Sizing,
): PowerFigures {
  const volts = centralVoltageVolts(report.centralVoltage);
  const standbyCurrent = totalPower(standbyLines) / volts;
  const alarmCurrent = totalPower(alarmLines) / volts;
  return {
    standbyCurrent,
    alarmCurrent,
    standbyCapacity: standbyCurrent * standbyFactor(report),
    alarmCapacity: alarmCurrent * alarmFactor(report),
  };
}

/** The same figures for the lines one power supply feeds. */
export function aesPowerFigures(
  aes: Pick<CalculationAes, 'id'>,
  standbyLines: readonly CalculationEquipment[],
  alarmLines: readonly CalculationEquipment[],
  report: Sizing,
): PowerFigures {
  const fed = (line: CalculationEquipment) => line.aesId === aes.id;
  return powerFigures(standbyLines.filter(fed), alarmLines.filter(fed), report);
}

/** A decimal field's number ("1,25" reads 1.25); none for "", "." or any text that is not a number. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === undefined || text === null) return null;
  try {
    return formStringToDouble({ value: text.replaceAll(',', '.') }, 'value');
  } catch {
    return null;
  }
}

/** A count field's whole number; none for "" or any text that is not digits only. */
export function parseCount(text: string | null | undefined): number | null {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}
