/*
 * Downloads user records into the store: one by a filter value through the shared company path
 * call, and the logged-in user's own through the ids in the token claims. The second ends in a
 * store write and returns nothing, so readers learn of the record from the store. A waiting timer
 * serves as both retry and lock: while it is set, further calls return at once.
 */
import { Log } from '../../orv_widget/utils/logger';
import type { TimerHandle } from '../../platform/timers';
import { writeOrStorageFull } from '../../store/storage_full_error';
import type { Collaborator } from '../../types/user/collaborator';
import { collaboratorCodec } from '../../types/user/collaborator';
import { parseWireJson } from '../../types/utils/wire_json';
import type { HttpAnswer } from '../../utils/http_answer';
import { companyPathGetCall } from '../utils/company_path_get_call';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnector } from '../utils/network_connector';
import type { SyncPorts } from '../utils/sync_ports';

const RETRY_MS = 10_000;

/**
 * Gives the first entry if it is a string, so ['c1', 'c2'] gives 'c1'; an empty list or a value
 * that is not a list gives null.
 */
function firstGroup(groups: unknown): string | null {
  return Array.isArray(groups) && typeof groups[0] === 'string' ? groups[0] : null;
}

export class CollaboratorConnector extends NetworkConnector<Collaborator> {
  private retry: TimerHandle | null = null;

  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.collaborator, collaboratorCodec);
  }

  override getCall(filterValue: string): Promise<HttpAnswer> {
    return companyPathGetCall(this.ports, this.url, filterValue);
  }

  /**
   * Downloads the logged-in user's record and stores it. Offline, or when the answer is not JSON, it
   * tries again 10 seconds later; one retry waits at a time. Any other failure ends it.
   */
  readonly fetchCurrentCollaborator = async (): Promise<void> => {
    if (this.retry !== null) return;
    if (!this.ports.connection.isConnected) return this.retryLater();
    const claims = await this.ports.claims();
    if (Object.keys(claims).length === 0) return;
    const company = firstGroup(claims['cognito:groups']);
    if (company === null || typeof claims.sub !== 'string') return;
    // Falls back to the configured address of this resource while the connector's own url is not
    // set.
    const url = this.url || this.ports.config()[this.descriptor.resource];
    const answer = await this.ports.http.get(
      `${url}/${encodeURIComponent(company)}/${encodeURIComponent(claims.sub)}`,
    );
    if (answer.status < 200 || answer.status >= 300 || answer.data === null) return;
    let json: unknown = answer.data;
    if (typeof json === 'string') {
      try {
        json = parseWireJson(json);
      } catch {
        Log.e('CollaboratorConnector: the current user answer is not JSON');
        return this.retryLater();
      }
    }
    // Goes through the codec both ways, so the row has the stored form and not the form of the
    // answer. An error thrown here rejects the call and sets no retry.
    const row = collaboratorCodec.toStored(collaboratorCodec.fromJson(json));
    const store = await this.ports.store();
    await writeOrStorageFull(() => store.collaborators.put(row));
  };

  private retryLater(): void {
    this.retry = this.ports.timers.setTimeout(() => {
      // Cleared before the new attempt, which would otherwise take itself for a waiting retry and
      // return at once.
      this.retry = null;
      this.detach(this.fetchCurrentCollaborator());
    }, RETRY_MS);
  }
}

export const collaboratorConnectorProvider = connectorProvider(
  'collaboratorConnectorProvider',
  (ports) => new CollaboratorConnector(ports),
);
