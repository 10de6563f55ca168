/** The services the application reaches, each under its own base `${localBase}/<service>`. */
export type ServiceName =
  | 'account'
  | 'building'
  | 'report'
  | 'document'
  | 'equipment'
  | 'zone'
  | 'picture'
  | 'support'
  | 'reference'
  | 'version';

/** How the company that owns a record is found: its own companyId, or that of its building or report. */
export type CompanyRule = 'own' | 'building' | 'report';

export interface RecordResource {
  service: ServiceName;
  /** Resource path without its slash; also the name of the collection. */
  path: string;
  filterKey: string;
  /** Constant query pairs the list request carries after the filter. */
  extraQuery: Record<string, string>;
  company: CompanyRule;
  /** Keys a record must carry to be accepted. */
  required: string[];
  /** Created by PUT on the resource, answered with this status. */
  creation?: 'building' | 'report';
  /** Fields the server keeps as it holds them whatever an upload says. */
  serverOwned: string[];
}

const resource = (
  service: ServiceName,
  path: string,
  filterKey: string,
  company: CompanyRule,
  required: string[],
  more: Partial<RecordResource> = {},
): RecordResource => ({
  service,
  path,
  filterKey,
  extraQuery: {},
  company,
  required,
  serverOwned: [],
  ...more,
});

/** The fourteen read-write record resources. */
export const RECORD_RESOURCES: RecordResource[] = [
  resource(
    'building',
    'building-v2',
    'companyId',
    'own',
    ['companyId', 'quadrigram', 'name', 'kindList', 'jobKindList'],
    {
      creation: 'building',
    },
  ),
  resource('building', 'building-folder', 'companyId', 'own', ['companyId']),
  resource('building', 'building-notes', 'buildingId', 'building', ['buildingId', 'lastUsed']),
  resource('report', 'installation-report', 'companyId', 'own', ['companyId', 'buildingId', 'lastUsed'], {
    creation: 'report',
    serverOwned: ['signatureList', 'pdfList', 'installationReportRef'],
  }),
  resource('report', 'calculation-report', 'companyId', 'own', ['companyId', 'buildingId', 'lastUsed'], {
    creation: 'report',
    serverOwned: ['signatureList', 'calculationReportRef'],
  }),
  resource('report', 'risk-report', 'companyId', 'own', ['companyId', 'buildingId', 'lastUsed'], {
    creation: 'report',
    serverOwned: ['signatureList', 'riskReportRef'],
  }),
  resource('zone', 'zones', 'buildingId', 'building', ['buildingId', 'kind'], {
    extraQuery: { source: 'install' },
  }),
  resource('zone', 'sections', 'reportId', 'report', ['zoneId', 'reportId']),
  resource('equipment', 'install-equipment', 'reportId', 'report', ['reportId', 'localization']),
  resource(
    'picture',
    'installation-picture',
    'reportId',
    'own',
    ['companyId', 'reportId', 'equipmentId', 'docType', 'uri', 'authorId'],
    { extraQuery: { source: 'installation' } },
  ),
  resource('equipment', 'calculation-aes', 'reportId', 'report', ['reportId']),
  resource('equipment', 'calculation-equipment', 'reportId', 'report', ['reportId']),
  resource('equipment', 'risk-room', 'reportId', 'report', ['reportId', 'localization']),
  resource(
    'support',
    'ticket',
    'creatorId',
    'own',
    ['companyId', 'discordMessageId', 'creatorId', 'ticketRef'],
    {
      extraQuery: { app: 'ORVENN Installation' },
    },
  ),
];

export const REPORT_COLLECTIONS = ['installation-report', 'calculation-report', 'risk-report'];
