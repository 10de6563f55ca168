/*
 * Ties the calendar events' descriptor and codec to the shared network connector, and offers the
 * result through a provider.
 */
import type { CalendarEvent } from '../../types/calendar/calendar_event';
import { calendarEventCodec } from '../../types/calendar/calendar_event';
import type { HttpAnswer } from '../../utils/http_answer';
import { companyPathGetCall } from '../utils/company_path_get_call';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnector } from '../utils/network_connector';
import type { SyncPorts } from '../utils/sync_ports';

export class CalendarEventConnector extends NetworkConnector<CalendarEvent> {
  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.calendarEvent, calendarEventCodec);
  }

  /**
   * Replaces the inherited read: the filter value is passed on with this connector's address to
   * the company path call, while everything else stays as the base class does it.
   */
  override getCall(filterValue: string): Promise<HttpAnswer> {
    return companyPathGetCall(this.ports, this.url, filterValue);
  }
}

export const calendarEventConnectorProvider = connectorProvider(
  'calendarEventConnectorProvider',
  (ports) => new CalendarEventConnector(ports),
);
