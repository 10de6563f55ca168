import type { BackendState } from './backend_state';
import type { JsonObject } from './json';
import { REPORT_COLLECTIONS, type RecordResource } from './record_resources';

export function findReport(state: BackendState, reportId: unknown): JsonObject | undefined {
  if (typeof reportId !== 'string') return undefined;
  for (const name of REPORT_COLLECTIONS) {
    const report = state.collection(name).get(reportId);
    if (report) return report;
  }
  return undefined;
}

/** The company that owns a record, or undefined when its building or report is unknown. */
export function companyOf(
  state: BackendState,
  resource: RecordResource,
  record: JsonObject,
): string | undefined {
  switch (resource.company) {
    case 'own':
      return typeof record.companyId === 'string' ? record.companyId : undefined;
    case 'building': {
      const building = state.collection('building-v2').get(String(record.buildingId));
      return building ? String(building.companyId) : undefined;
    }
    case 'report': {
      const report = findReport(state, record.reportId);
      return report ? String(report.companyId) : undefined;
    }
  }
}

/** The report a record belongs to (the report itself for a report), for the validated-document lock. */
export function reportOf(
  state: BackendState,
  resource: RecordResource,
  record: JsonObject,
): JsonObject | undefined {
  if (REPORT_COLLECTIONS.includes(resource.path)) return record;
  return resource.company === 'report' || resource.path === 'installation-picture'
    ? findReport(state, record.reportId)
    : undefined;
}
