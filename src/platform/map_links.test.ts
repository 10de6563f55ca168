/*
 * Checks the links built from a postal address for Android and for other platforms, then that the
 * web implementation chooses between the two kinds from the browser's user agent.
 */
import { describe, expect, it } from 'vitest';
import { mapLinksFor } from './map_links';
import { WebMapLinks } from './web_map_links';

/**
 * The accent, spaces and ampersand exercise the encoding: É becomes %C3%89 and & becomes %26,
 * while the apostrophe stays as it is. A bare ampersand would end the query at "l'Église ".
 */
const address = "12 rue de l'Église & fils 75001 Paris";

describe('map links', () => {
  it('gives Android one geo link with the whole address as its query', () => {
    expect(mapLinksFor(address, 'android')).toEqual([
      {
        name: 'Application de cartes',
        href: "geo:0,0?q=12%20rue%20de%20l'%C3%89glise%20%26%20fils%2075001%20Paris",
        kind: 'geo',
      },
    ]);
  });

  it('gives other platforms secure web searches whose query cannot add parameters', () => {
    const links = mapLinksFor(address, 'other');
    expect(links.map((link) => link.name)).toEqual(['OpenStreetMap', 'Google Maps']);
    for (const link of links) {
      const url = new URL(link.href);
      expect(url.protocol).toBe('https:');
      expect(url.searchParams.get('query')).toBe(address);
      // Google's link also carries `api`; with that key set aside, a lone `query` shows that the
      // address's ampersand stayed inside the value.
      expect([...url.searchParams.keys()].filter((key) => key !== 'api')).toEqual(['query']);
    }
  });

  it('tells Android from the user agent', () => {
    const android = { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126' } as Navigator;
    const desktop = { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126' } as Navigator;
    expect(new WebMapLinks(android).linksFor('Paris')[0].kind).toBe('geo');
    expect(new WebMapLinks(desktop).linksFor('Paris')[0].kind).toBe('web');
  });
});
