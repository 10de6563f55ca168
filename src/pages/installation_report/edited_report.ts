import { InstallationReport } from '../../types/document/installation_report';

type ReportChanges = Partial<
  Pick<
    InstallationReport,
    | 'authorIdList'
    | 'lastUsed'
    | 'arrivalTime'
    | 'departureTime'
    | 'additionalInformation'
    | 'fieldContactName'
    | 'fieldContactSignaturePath'
    | 'todoIdList'
  >
>;

/** A JSON copy of the report with the fields a report screen edits changed. */
export function editedReport(report: InstallationReport, changes: ReportChanges): InstallationReport {
  return Object.assign(InstallationReport.copyFrom(report), changes);
}
