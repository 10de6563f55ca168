import { riskRoomConnectorProvider } from '../../connectors/report/risk_room_connector';
import { getRecord, putRecord } from '../../store/record_repository';
import type { RiskRoom } from '../../types/report/risk/risk_room';
import { riskRoomCodec } from '../../types/report/risk/risk_room';
import { holderProvider } from '../utils/holder_provider';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The open risk report's rooms, in store order. */
export class AsyncRiskRoom extends OrvStateSave<RiskRoom> {
  private updates: Promise<void> = Promise.resolve();

  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: riskRoomCodec,
      contextField: 'reportId',
      compare: null,
      connector: riskRoomConnectorProvider,
      isPlaceholder: ownerIsEmpty('reportId'),
    });
  }

  /** Saves the room and holds the room uploads, so that a series of edits is sent once, 5 seconds after the last. */
  override async save(room: RiskRoom): Promise<void> {
    if (this.saving.isPlaceholder(room)) return;
    const db = await this.openStore();
    room.setSynced(false);
    this.container.read(riskRoomConnectorProvider).delaySave();
    await putRecord(db, riskRoomCodec, room);
  }

  /**
   * Saves `change` of the room as stored when its turn comes, one change after the other, so that quick
   * edits each apply to the latest record instead of the list last shown. A room no longer stored stays so.
   */
  update(id: string, change: (current: RiskRoom) => RiskRoom): Promise<void> {
    const next = this.updates.then(async () => {
      const current = await getRecord(await this.openStore(), riskRoomCodec, id);
      if (current !== undefined) await this.save(change(current));
    });
    this.updates = next.catch(() => undefined);
    return next;
  }
}

export const asyncRiskRoomProvider = holderProvider(
  'asyncRiskRoomProvider',
  (ports, container) => new AsyncRiskRoom(ports, container),
);
