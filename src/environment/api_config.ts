import { apiEnvValues, type ApiEnv } from './api_env';
import { buildTimeSettings, type EndpointSettings } from './endpoint_settings';
import { serviceRoles, type ServiceRole } from './service_role';

/**
 * Builds every backend address of one environment. Addresses are computed when read, never kept, so that
 * a component reads the configuration that is active when it is built.
 */
export class ApiConfig {
  constructor(
    readonly env: ApiEnv,
    private readonly settings: EndpointSettings = buildTimeSettings(),
  ) {}

  /** "https://" + ("dev-" outside production) + host + "." + domain, with no trailing slash. */
  orvCommon(host: string): string {
    const prefix = apiEnvValues.indexOf(this.env) > 0 ? '' : 'dev-';
    return `https://${prefix}${host}.${this.settings.domain}`;
  }

  serviceBase(role: ServiceRole): string {
    const { localBase } = this.settings;
    return localBase === null ? this.orvCommon(this.settings.hosts[role]) : `${localBase}/${role}`;
  }

  // The service bases; each connector's resource address is one of them followed by its path.
  get _accountServiceBase(): string {
    return this.serviceBase('account');
  }

  get _buildingServiceBase(): string {
    return this.serviceBase('building');
  }

  get _reportServiceBase(): string {
    return this.serviceBase('report');
  }

  get _equipmentServiceBase(): string {
    return this.serviceBase('equipment');
  }

  get _zoneServiceBase(): string {
    return this.serviceBase('zone');
  }

  get _pictureServiceBase(): string {
    return this.serviceBase('picture');
  }

  get _supportServiceBase(): string {
    return this.serviceBase('support');
  }

  get _referenceServiceBase(): string {
    return this.serviceBase('reference');
  }

  get _documentServiceBase(): string {
    return this.serviceBase('document');
  }

  get _versionServiceBase(): string {
    return this.serviceBase('version');
  }

  // The fourteen read-write record resources: each its service base followed by its path.
  get buildings(): string {
    return `${this._buildingServiceBase}/building-v2`;
  }

  get buildingFolders(): string {
    return `${this._buildingServiceBase}/building-folder`;
  }

  get buildingNotes(): string {
    return `${this._buildingServiceBase}/building-notes`;
  }

  get installationReports(): string {
    return `${this._reportServiceBase}/installation-report`;
  }

  get calculationReports(): string {
    return `${this._reportServiceBase}/calculation-report`;
  }

  get riskReports(): string {
    return `${this._reportServiceBase}/risk-report`;
  }

  get zones(): string {
    return `${this._zoneServiceBase}/zones`;
  }

  get sections(): string {
    return `${this._zoneServiceBase}/sections`;
  }

  get equipments(): string {
    return `${this._equipmentServiceBase}/install-equipment`;
  }

  get pictures(): string {
    return `${this._pictureServiceBase}/installation-picture`;
  }

  get calculationAes(): string {
    return `${this._equipmentServiceBase}/calculation-aes`;
  }

  get calculationEquipments(): string {
    return `${this._equipmentServiceBase}/calculation-equipment`;
  }

  get riskRooms(): string {
    return `${this._equipmentServiceBase}/risk-room`;
  }

  get ticket(): string {
    return `${this._supportServiceBase}/ticket`;
  }

  // The read-only record resources.
  get calendarEvents(): string {
    return `${this._accountServiceBase}/calendar-events`;
  }

  get maintainerUsers(): string {
    return `${this._accountServiceBase}/maintainer-users`;
  }

  get maintainers(): string {
    return `${this._buildingServiceBase}/maintainers`;
  }

  get teams(): string {
    return `${this._accountServiceBase}/teams`;
  }

  // The reference catalogues.
  get orvennDictionary(): string {
    return `${this._referenceServiceBase}/orvenn-dictionary`;
  }

  get brands(): string {
    return `${this._referenceServiceBase}/brands`;
  }

  get progressCheck(): string {
    return `${this._referenceServiceBase}/progress-check`;
  }

  get askForHelp(): string {
    return `${this._supportServiceBase}/help-requests`;
  }

  get userEvent(): string {
    return `${this._supportServiceBase}/user-event`;
  }

  get signatures(): string {
    return `${this._buildingServiceBase}/signatures`;
  }

  /** Every service base, to check that an address belongs to the backend. */
  get serviceBases(): string[] {
    return serviceRoles.map((role) => this.serviceBase(role));
  }
}
