import { mapLinksFor, type MapLink, type MapLinks } from './map_links';

/** Android's browsers hand a `geo:` link to the system; other browsers get web map searches. */
export class WebMapLinks implements MapLinks {
  constructor(private readonly navigatorRef: Navigator = navigator) {}

  linksFor(address: string): MapLink[] {
    return mapLinksFor(address, /Android/i.test(this.navigatorRef.userAgent) ? 'android' : 'other');
  }
}
