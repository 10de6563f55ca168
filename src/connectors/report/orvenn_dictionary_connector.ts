/*
 * Declares the catalogue of named value lists: its codec, its address and a sync period of 30
 * seconds, the rest being inherited.
 */
import type { OrvennDictionary } from '../../types/report/orvenn_dictionary';
import { orvennDictionaryCodec } from '../../types/report/orvenn_dictionary';
import { catalogueProvider } from '../utils/catalogue_provider';
import { CatalogueConnector } from '../utils/catalogue_connector';
import type { SyncPorts } from '../utils/sync_ports';

/** The named value lists (the kinds of calculation equipment, in their order, ...). */
export class OrvennDictionaryConnector extends CatalogueConnector<OrvennDictionary> {
  constructor(ports: SyncPorts) {
    super(ports, {
      codec: orvennDictionaryCodec,
      // The configured address is used whole, with no suffix added, and is read through the ports
      // on each call of this function.
      address: (p) => p.config().orvennDictionary,
      syncPeriodMs: 30_000,
    });
  }
}

export const orvennDictionaryConnectorProvider = catalogueProvider(
  'orvennDictionaryConnectorProvider',
  (ports) => new OrvennDictionaryConnector(ports),
);
