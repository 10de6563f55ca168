/** One way to show an address on a map: a link the sheet offers, opened only when the user taps it. */
export interface MapLink {
  name: string;
  href: string;
  /** "geo" links go to the system, which offers the installed map applications; "web" ones to a new tab. */
  kind: 'geo' | 'web';
}

/** The map links a platform can open for a postal address; no address is ever turned into coordinates. */
export interface MapLinks {
  linksFor(address: string): MapLink[];
}

/** On Android one `geo:` link, elsewhere web map searches. */
export function mapLinksFor(address: string, platform: 'android' | 'other'): MapLink[] {
  const query = encodeURIComponent(address.trim());
  if (platform === 'android') {
    return [{ name: 'Application de cartes', href: `geo:0,0?q=${query}`, kind: 'geo' }];
  }
  return [
    { name: 'OpenStreetMap', href: `https://www.openstreetmap.org/search?query=${query}`, kind: 'web' },
    { name: 'Google Maps', href: `https://www.google.com/maps/search/?api=1&query=${query}`, kind: 'web' },
  ];
}
