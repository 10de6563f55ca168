import { mapLinksFor, type MapLink, type MapLinks } from './map_links';

/** The map links of a chosen platform, for tests. */
export class MemoryMapLinks implements MapLinks {
  constructor(public platform: 'android' | 'other' = 'other') {}

  linksFor(address: string): MapLink[] {
    return mapLinksFor(address, this.platform);
  }
}
