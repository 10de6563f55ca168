/*
 * Downloads the maintainer list, takes its first element, then requests each contractor that
 * element names. The records gather in one array and are written together at the end, so a run
 * that stops or throws earlier writes nothing.
 */
import { sleep } from '../../platform/timers';
import type { Maintainer } from '../../types/user/maintainer';
import { maintainerCodec } from '../../types/user/maintainer';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnector } from '../utils/network_connector';
import { bodyJson, PAUSE_MS } from '../utils/network_connector_base';
import { storedList } from '../utils/received_list';
import type { SyncPorts } from '../utils/sync_ports';

/**
 * The company's own maintainer (the first of its list) and each of its contractors, fetched one by one:
 * a contractor answered with a failure is left out, the others are stored with the company's own.
 */
export class MaintainerConnector extends NetworkConnector<Maintainer> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.maintainer, maintainerCodec);
  }

  override async retrieveAll(): Promise<void> {
    this.updateQuery();
    // Without a real filter value the run ends before any request, and the stored rows stay.
    if (this.filterValue === MISSING_ID) return;
    this.initFilter();
    const request = this.listRequest();
    await sleep(this.ports.timers, PAUSE_MS);
    const answer = await this.ports.http.get(this.url, { query: { companyId: this.filterValue } });
    if (answer.status === 500) return;
    const list = bodyJson(answer);
    // An empty list is an error here, not a reason to empty the collection.
    if (!Array.isArray(list) || list.length === 0)
      throw new TypeError('MaintainerConnector: the answer holds no maintainer');
    const own = maintainerCodec.fromJson(list[0]);
    const received: Maintainer[] = [own];
    // Contractors are requested concurrently and appended in the order their answers arrive, after
    // the own record. A 500 skips one contractor, but an undecodable one rejects the whole run
    // before the write.
    await Promise.all(
      own.contractorList.map(async (id) => {
        // Encoding keeps an id containing a slash within one path segment.
        const contractor = await this.ports.http.get(`${this.url}/${encodeURIComponent(id)}`);
        if (contractor.status !== 500) received.push(maintainerCodec.fromJson(bodyJson(contractor)));
      }),
    );
    await this.writeList(
      storedList(received.map((maintainer) => maintainerCodec.toStored(maintainer))),
      request,
    );
  }
}

export const maintainerConnectorProvider = connectorProvider(
  'maintainerConnectorProvider',
  (ports) => new MaintainerConnector(ports),
);
