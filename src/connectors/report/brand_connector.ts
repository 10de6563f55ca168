/*
 * Declares the brand catalogue: records decoded by the brand codec, with a sync period of 30
 * seconds.
 */
import type { Brand } from '../../types/report/brand';
import { brandCodec } from '../../types/report/brand';
import { catalogueProvider } from '../utils/catalogue_provider';
import { CatalogueConnector } from '../utils/catalogue_connector';
import type { SyncPorts } from '../utils/sync_ports';

/** The equipment brands offered when a technician records a piece of equipment. */
export class BrandConnector extends CatalogueConnector<Brand> {
  constructor(ports: SyncPorts) {
    super(ports, {
      codec: brandCodec,
      // Written as a function of the ports, so the configured base is looked up when the address
      // is asked for.
      address: (p) => `${p.config().brands}/install`,
      syncPeriodMs: 30_000,
    });
  }
}

export const brandConnectorProvider = catalogueProvider(
  'brandConnectorProvider',
  (ports) => new BrandConnector(ports),
);
