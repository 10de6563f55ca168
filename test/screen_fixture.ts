/*
 * Gives screen tests a demo user, tickets and a handle on the state that screens watch.
 * `screenFixture` works on the container's own providers, so what it publishes reaches the
 * rendered components by the usual path. Offline changes go straight into the store, whereas
 * signing in passes through the claims, the database and the holder of the current user.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { OfflineState } from '../src/connectors/offline_state';
import { offlineStatusProvider } from '../src/connectors/offline_status_provider';
import { asyncCurrentCollaboratorProvider } from '../src/connectors/user/async_current_collaborator';
import type { StateContainer } from '../src/container/container';
import { OrvSnackBarKind } from '../src/orv_widget/widget/orv_snackbar_kind';
import { putRecords } from '../src/store/record_repository';
import { Collaborator, collaboratorCodec } from '../src/types/user/collaborator';
import { CollaboratorRights } from '../src/types/user/collaborator_helpers/collaborator_rights';
import { OrvRights } from '../src/types/user/collaborator_helpers/orv_rights';
import { OrvTicket } from '../src/types/zandor/orv_ticket';
import { snackBarManagerProvider } from '../src/utils/snack_bar_manager';
import type { TestStatePorts } from './test_state_ports';

export const demoUser = (hotline = false, maxOfflineEquipments = 100) =>
  new Collaborator({
    id: 'user-1',
    companyId: 'company-1',
    firstName: 'camille',
    lastName: 'Martin',
    jobTitle: 'Technicienne',
    email: 'camille.martin@demo-securite.fr',
    maxOfflineEquipments,
    rights: new CollaboratorRights({ orv: new OrvRights({ hasHotlineDebugRights: hotline }) }),
  });

/**
 * The company and creator match `demoUser`, so the ticket counts as that user's own; id "7" gives
 * the reference "T-7".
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

/**
 * What the screens watch, in a test container, set by the test: the offline state, the logged-in user, and
 * the warnings published on the channel.
 */
export function screenFixture({ container, ports }: { container: StateContainer; ports: TestStatePorts }) {
  const channel = container.read(snackBarManagerProvider);
  const warnings: string[] = [];
  channel.state.subscribe((message) => {
    // Only warnings posted after the fixture was created are collected; errors, information and
    // successes are passed over.
    if (message.kind === OrvSnackBarKind.warning) warnings.push(message.message);
  });
  return {
    channel,
    warnings,
    /** Publishes an offline state over the one shown (the frames must be watching it). */
    setOfflineState(changes: Partial<Pick<OfflineState, 'conn' | 'dirty' | 'diver'>>) {
      const { state } = container.read(offlineStatusProvider);
      // Given changes win over the current values, so `{ dirty: true }` leaves `conn` and `diver`
      // as they were.
      const { conn, dirty, diver } = { ...state.getState(), ...changes };
      // The `true` replaces the state outright; merging would publish a plain object instead of an
      // `OfflineState`. `act` lets React finish rendering before the test goes on.
      act(() => state.setState(new OfflineState(conn, dirty, diver), true));
    },
    /** Logs the user in and waits until the current user's holder publishes it. */
    async signIn(user: Collaborator) {
      // The claims and the stored record are put in place first, so that both are available when
      // the holder builds.
      ports.sync.claims = { sub: user.id };
      await putRecords(ports.db, collaboratorCodec, [user]);
      const holder = container.read(asyncCurrentCollaboratorProvider);
      await holder.build();
      await vi.waitFor(() => {
        // Throwing makes `waitFor` try again, which covers a holder that publishes after `build`
        // has resolved.
        if (holder.state.getState()?.id !== user.id) throw new Error('not signed in yet');
      });
    },
  };
}
