/*
 * Gives components the map links held by the container's platform ports.
 */
import { useHolder } from '../../container/container_react';
import type { MapLinks } from '../../platform/map_links';
import { platformPortsProvider } from '../../platform/platform_ports';

/** The platform's map links. */
export function useMapLinks(): MapLinks {
  return useHolder(platformPortsProvider).mapLinks;
}
