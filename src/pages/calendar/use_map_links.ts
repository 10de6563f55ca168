import type { MapLinks } from '../../platform/map_links';
import { WebMapLinks } from '../../platform/web_map_links';

const browserMapLinks = new WebMapLinks();

/** The platform's map links: the browser's, until the platform ports are handed out by the container. */
export function useMapLinks(): MapLinks {
  return browserMapLinks;
}
