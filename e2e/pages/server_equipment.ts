import { serverRecords } from '../backend_control';
import { poll } from './poll';

export type ServerEquipment = Record<string, unknown> & { id: string; label: string };

/**
 * Waits until the stand-in backend holds an equipment that `accept` takes, and answers it: the equipment
 * connector uploads once a minute while its list is open.
 */
export async function serverEquipment(
  accept: (record: ServerEquipment) => boolean,
): Promise<ServerEquipment> {
  const found = await poll(
    async () => ((await serverRecords('install-equipment')) as ServerEquipment[]).find(accept),
    (record) => record !== undefined,
    { timeout: 90_000, interval: 500 },
  );
  return found!;
}
