import type { Collaborator } from '../../types/user/collaborator';
import type { OrvTicket } from '../../types/zandor/orv_ticket';
import type { SettingsServices } from './settings/settings_services';

/** The named tabs the home page's cards lead to. */
export type HomeDestination = 'history' | 'building' | 'calendar';

/** What the home page reads and starts; the `use…` members are hooks, called on every render. */
export interface HomeServices {
  /** The current user, the placeholder user while none is loaded. */
  useCurrentUser(): Collaborator;
  /** The user's tickets, empty while none are loaded. */
  useTickets(): readonly OrvTicket[];
  isUpdateAvailable(): Promise<boolean>;
  /** The version text of the last answer of the version service. */
  latestVersion(): string;
  /** Has the ticket list refreshed every minute from now on. */
  activateTickets(): void;
  open(destination: HomeDestination): void;
  settings: SettingsServices;
}
