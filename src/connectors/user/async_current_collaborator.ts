import { liveQuery, type Subscription } from 'dexie';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../../container/container';
import type { StoreDb } from '../../store/store_db';
import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { teamCodec } from '../../types/user/team';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { orvUtilsProvider, type SessionChanges } from '../../utils/orv_utils';
import { syncPortsProvider, type SyncPorts } from '../utils/sync_ports';
import { collaboratorConnectorProvider } from './collaborator_connector';
import { currentUserTeamId } from './current_user_team_id';

/** Writes the user's fields of the session context. */
export interface SessionWriter {
  update(changes: SessionChanges): void;
}

/**
 * The logged-in user's record, read from the store by the id token's user id, re-read at every change of
 * the users or the teams, and copied into the session context (user id, e-mail, team). While the record
 * is missing it is downloaded, and one placeholder stands for it (the same one until the company changes).
 */
export class AsyncCurrentCollaborator {
  /** None until the first reading; then the record, or its placeholder. */
  readonly state: StoreApi<Collaborator | null> = createStore<Collaborator | null>(() => null);
  store: StoreDb | null = null;
  current: Collaborator;
  private placeholder: Collaborator;
  private subscription: Subscription | null = null;
  private runs = 0;

  constructor(
    private readonly ports: SyncPorts,
    private readonly session: SessionWriter,
    private readonly fetchCurrentCollaborator: () => Promise<void>,
  ) {
    this.placeholder = Collaborator.dummy(ports.session.snapshot);
    this.current = this.placeholder;
  }

  async build(): Promise<Collaborator> {
    const store = await this.ports.store();
    this.store = store;
    let first = true;
    this.subscription ??= liveQuery(() =>
      Promise.all([store.collaborators.toArray(), store.teams.toArray()]),
    ).subscribe({
      next: () => {
        if (first) {
          first = false;
          return;
        }
        this._fetch().catch((error: unknown) => this.ports.onError(error));
      },
      error: (error: unknown) => this.ports.onError(error),
    });
    return this._fetch();
  }

  async _fetch(): Promise<Collaborator> {
    const store = this.store!;
    const run = ++this.runs;
    const claims = await this.ports.claims();
    const sub = typeof claims.sub === 'string' ? claims.sub : null;
    const row = sub === null ? undefined : await store.collaborators.get(sub);
    let record: Collaborator;
    if (row === undefined) {
      if (sub !== null) this.detach(this.fetchCurrentCollaborator());
      record = this.stablePlaceholder();
    } else {
      record = collaboratorCodec.fromStored(row);
    }
    const companyId = this.ports.session.snapshot.companyId ?? MISSING_ID;
    const teams = (await store.teams.where('companyId').equals(companyId).toArray()).map((team) =>
      teamCodec.fromStored(team),
    );
    // A later run has read the store since: its result stands.
    if (run !== this.runs) return this.current;
    this.current = record;
    this.state.setState(record, true);
    this.session.update({
      creatorId: record.id,
      email: record.email,
      teamId: currentUserTeamId(record.id, teams),
    });
    return record;
  }

  private stablePlaceholder(): Collaborator {
    const companyId = this.ports.session.snapshot.companyId ?? MISSING_ID;
    if (this.placeholder.companyId !== companyId) this.placeholder = Collaborator.dummy({ companyId });
    return this.placeholder;
  }

  private detach(task: Promise<unknown>): void {
    task.catch((error: unknown) => this.ports.onError(error));
  }
}

/** The current user's holder: created and started on first read, kept for the application's life. */
export const asyncCurrentCollaboratorProvider = provider('asyncCurrentCollaboratorProvider', (ref) => {
  const ports = ref.read(syncPortsProvider);
  const connector = ref.read(collaboratorConnectorProvider);
  const holder = new AsyncCurrentCollaborator(
    ports,
    ref.read(orvUtilsProvider),
    connector.fetchCurrentCollaborator,
  );
  holder.build().catch((error: unknown) => ports.onError(error));
  return holder;
});
