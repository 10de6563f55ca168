/*
 * Supplies demo data and a fake set of home and settings services for tests. Each value lives in a
 * small store that the fake hooks subscribe to, so a test that sets a store re-renders the
 * components reading it. The function returns the stores beside the services, to be changed or
 * inspected directly.
 */
import { vi } from 'vitest';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { Collaborator } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';
import { OrvRights } from '../../types/user/collaborator_helpers/orv_rights';
import { OrvTicket } from '../../types/zandor/orv_ticket';
import type { HttpAnswer } from '../../utils/http_answer';
import type { HomeServices } from './home_services';
import type { ThemeMode } from '../../state/theme_mode';
import type { GrantedPermissions, SettingsServices } from './settings/settings_services';

/**
 * Passing true grants the debug right and changes nothing else about the user.
 */
export const demoUser = (hotline = false) =>
  new Collaborator({
    id: 'user-1',
    companyId: 'company-1',
    firstName: 'camille',
    lastName: 'Martin',
    jobTitle: 'Technicienne',
    email: 'camille.martin@demo-securite.fr',
    rights: new CollaboratorRights({ orv: new OrvRights({ hasHotlineDebugRights: hotline }) }),
  });

/**
 * The id also fills the message id and the reference: `ticket('7', [])` gets the reference "T-7".
 */
export const ticket = (id: string, viewers: string[]) =>
  new OrvTicket({
    id,
    companyId: 'company-1',
    discordMessageId: id,
    creatorId: 'user-1',
    ticketRef: `T-${id}`,
    viewerList: viewers,
  });

/** Home and settings services over in-memory values that a test changes as it goes. */
export function fakeHomeServices() {
  const user = createStore(() => demoUser());
  const tickets = createStore<readonly OrvTicket[]>(() => []);
  const pending = createStore(() => 0);
  const mode = createStore<ThemeMode>(() => 'system');
  // The request mocks below resolve to true without touching this store, so a test must set the
  // new flags itself.
  const permissions = createStore<GrantedPermissions>(() => ({ storage: true, camera: false }));
  // Successes and errors land in the same list, in call order, with nothing to tell them apart.
  const messages: string[] = [];
  const settings: SettingsServices = {
    useCurrentUser: () => useStore(user),
    useTickets: () => useStore(tickets),
    pendingTotal: pending,
    // The fake `setTheme` writes to the store read here, so a chosen mode comes back on the next
    // render.
    useThemeMode: () => useStore(mode),
    setTheme: vi.fn((next: ThemeMode) => mode.setState(next, true)),
    usePermissions: () => useStore(permissions),
    requestStoragePermission: vi.fn(async () => true),
    requestCamera: vi.fn(async () => true),
    installedVersion: '1.0.0',
    isUpdateAvailable: vi.fn(async () => false),
    latestVersion: () => '',
    clearLocalData: vi.fn(async () => undefined),
    destroyLocalData: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    authenticate: vi.fn(
      async (): Promise<HttpAnswer> => ({ status: 200, statusText: '', headers: {}, data: {} }),
    ),
    showSuccess: (text) => messages.push(text),
    showError: (text) => messages.push(text),
  };
  // Shares the user and ticket hooks with the settings, but has its own `isUpdateAvailable` mock:
  // overriding one leaves the other at false.
  const home: HomeServices = {
    useCurrentUser: settings.useCurrentUser,
    useTickets: settings.useTickets,
    isUpdateAvailable: vi.fn(async () => false),
    latestVersion: () => '',
    activateTickets: vi.fn(),
    open: vi.fn(),
    settings,
  };
  return { home, settings, user, tickets, pending, mode, permissions, messages };
}
