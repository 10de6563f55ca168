import type { BackendState } from './backend_state';
import type { JsonObject } from './json';

const PREFIX: Record<string, { key: string; prefix: string }> = {
  'installation-report': { key: 'installationReportRef', prefix: 'INSCR' },
  'calculation-report': { key: 'calculationReportRef', prefix: 'CALCR' },
  'risk-report': { key: 'riskReportRef', prefix: 'RISCR' },
};

/** Gives a new report the next reference of its kind for its building ("INSCR-EPAS-0004"), as the server does. */
export function assignReference(
  state: BackendState,
  collection: string,
  report: JsonObject,
  building: JsonObject,
): void {
  const { key, prefix } = PREFIX[collection];
  if (typeof report[key] === 'string' && report[key] !== '') return;
  const code = String(building.quadrigram || 'BATI');
  const count = [...state.collection(collection).values()].filter(
    (other) => other.buildingId === building.id,
  ).length;
  report[key] = `${prefix}-${code}-${String(count + 1).padStart(4, '0')}`;
}
