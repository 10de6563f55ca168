import type { HttpAnswer } from '../../utils/http_answer';
import type { SyncPorts } from './sync_ports';

/** The list request of the kinds addressed by company in the path: GET `url/companyId`, no query. */
export function companyPathGetCall(ports: SyncPorts, url: string, filterValue: string): Promise<HttpAnswer> {
  return ports.http.get(`${url}/${encodeURIComponent(filterValue)}`);
}
