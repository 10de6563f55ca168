import type { ConnectorKey } from '../connectors/utils/connector_descriptors';
import type { Provider, StateContainer } from '../container/container';
import { provider } from '../container/container';
import { asyncCalendarEventProvider } from './calendar/async_calendar_event';
import { asyncCalculationReportProvider } from './document/async_calculation_report';
import { asyncInstallationReportProvider } from './document/async_installation_report';
import { asyncRiskReportProvider } from './document/async_risk_report';
import { asyncBuildingProvider } from './pym/async_building';
import { asyncBuildingFolderProvider } from './pym/async_building_folder';
import { asyncBuildingNotesProvider } from './pym/async_building_notes';
import { asyncCalculationAesProvider } from './report/async_calculation_aes';
import { asyncCalculationEquipmentProvider } from './report/async_calculation_equipment';
import { asyncEquipmentProvider } from './report/async_equipment';
import { asyncPicturesProvider } from './report/async_pictures';
import { asyncRiskRoomProvider } from './report/async_risk_room';
import { asyncSectionProvider } from './report/async_section';
import { asyncZoneProvider } from './report/async_zone';
import { asyncCollaboratorProvider } from './user/async_collaborator';
import { asyncMaintainerProvider } from './user/async_maintainer';
import { asyncTeamProvider } from './user/async_team';
import { asyncTicketProvider } from './zandor/async_ticket';
import { statePortsProvider } from './utils/state_ports';

interface Refreshable {
  refresh(): Promise<void>;
}

/** The record holders, by registry key, in the order they are refreshed. */
export const stateHolderProviders: Readonly<Record<ConnectorKey, Provider<Refreshable>>> = {
  building: asyncBuildingProvider,
  folder: asyncBuildingFolderProvider,
  buildingNotes: asyncBuildingNotesProvider,
  installationReport: asyncInstallationReportProvider,
  calculationReport: asyncCalculationReportProvider,
  riskReport: asyncRiskReportProvider,
  calendarEvent: asyncCalendarEventProvider,
  collaborator: asyncCollaboratorProvider,
  maintainer: asyncMaintainerProvider,
  team: asyncTeamProvider,
  equipments: asyncEquipmentProvider,
  riskRoom: asyncRiskRoomProvider,
  calculationEquipment: asyncCalculationEquipmentProvider,
  calculationAes: asyncCalculationAesProvider,
  pictures: asyncPicturesProvider,
  sections: asyncSectionProvider,
  zone: asyncZoneProvider,
  ticket: asyncTicketProvider,
};

/** The registry of the record holders: one call makes every holder follow the session context. */
export class StateManager {
  readonly providers = stateHolderProviders;

  constructor(private readonly container: StateContainer) {}

  /** Once the store is open, refreshes every holder. */
  async build(): Promise<void> {
    await this.container.read(statePortsProvider).store();
    await this.refreshAll();
  }

  /**
   * Creates the holders that do not exist yet and refreshes them all, in order. Resolves once each has
   * published the current context's records (or failed), so that a screen can await it before it opens.
   */
  async refreshAll(): Promise<void> {
    const refreshes = Object.values(this.providers).map((holder) => this.container.read(holder).refresh());
    await Promise.all(refreshes);
  }
}

export const stateManagerProvider = provider('stateManagerProvider', (ref) => {
  const manager = new StateManager(ref.container);
  // A store that cannot be opened is already published as each holder's error.
  manager.build().catch(() => undefined);
  return manager;
});
