import type { ComponentType } from 'react';
import type { Collaborator } from '../../../types/user/collaborator';
import type { OrvTicket } from '../../../types/zandor/orv_ticket';
import type { PendingTotal } from '../../../orvenn/dialog/pending_total';
import type { PasswordResetServices } from '../../login/password_reset_services';
import type { ThemeMode } from '../../../state/theme_mode';

/** What the tickets sheet can do to the sheets it sits in. */
export interface TicketsSlotProps {
  /** Closes the tickets sheet, with any sheet it opened. */
  close(): Promise<void>;
  /**
   * Closes the tickets sheet and the settings, then goes to the location: "Nouvelle demande" about a report
   * goes to the history, a ticket's building button to its documents page.
   */
  leaveTo(location: string): Promise<void>;
}

export interface GrantedPermissions {
  /** The photo and video permissions are both granted. */
  storage: boolean;
  camera: boolean;
}

/** What the settings page reads and does; the `use…` members are hooks, called on every render. */
export interface SettingsServices extends PasswordResetServices {
  useCurrentUser(): Collaborator;
  useTickets(): readonly OrvTicket[];
  /** Records and deletions waiting for upload. */
  pendingTotal: PendingTotal;
  /** The stored theme mode, "system" while it is not read yet. */
  useThemeMode(): ThemeMode;
  setTheme(mode: ThemeMode): void;
  usePermissions(): GrantedPermissions;
  /** Ask with insistence; the answer is published through `usePermissions`. */
  requestStoragePermission(): Promise<unknown>;
  requestCamera(): Promise<unknown>;
  installedVersion: string;
  isUpdateAvailable(): Promise<boolean>;
  latestVersion(): string;
  /** Empties every collection of the local store (the usage event recorded first). */
  clearLocalData(): Promise<void>;
  /** Clears the store and the preferences and closes the application. */
  destroyLocalData(): Promise<void>;
  /** Ends the session: the tokens removed, the store emptied, the login screen opened. */
  logout(): Promise<void>;
  /** The user's support requests, shown in a side sheet; none until that screen exists. */
  TicketsPage?: ComponentType<TicketsSlotProps>;
}
