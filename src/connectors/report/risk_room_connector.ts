/*
 * Adds a restartable hold to the shared read-write connector. Each save restarts the timer,
 * batches are skipped while the flag is up, and the timer's end lowers the flag and starts the
 * upload.
 */
import type { TimerHandle } from '../../platform/timers';
import type { RiskRoom } from '../../types/report/risk/risk_room';
import { riskRoomCodec } from '../../types/report/risk/risk_room';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import type { SyncPorts } from '../utils/sync_ports';

const SAVE_DELAY_MS = 5_000;

/** Risk rooms are edited in quick series: their uploads wait until the series has paused for 5 seconds. */
export class RiskRoomConnector extends NetworkConnectorSave<RiskRoom> {
  isSaveDelayed = false;
  saveDelayTimer: TimerHandle | null = null;

  constructor(ports: SyncPorts) {
    super(ports, connectorDescriptors.riskRoom, riskRoomCodec);
  }

  /** Called before each risk-room save: starts or restarts the hold. */
  delaySave(): void {
    this.isSaveDelayed = true;
    // Without this, saves at 0 and 2 000 would leave the first timer to fire at 5 000 instead of 7
    // 000.
    if (this.saveDelayTimer !== null) this.ports.timers.clearTimeout(this.saveDelayTimer);
    this.saveDelayTimer = this.ports.timers.setTimeout(() => {
      this.saveDelayTimer = null;
      // Lowered before the upload starts; otherwise sendBatch would return at once.
      this.isSaveDelayed = false;
      this.detach(this.upstreamSync());
    }, SAVE_DELAY_MS);
  }

  override dispose(): void {
    // Keeps a pending hold from starting an upload after disposal.
    if (this.saveDelayTimer !== null) this.ports.timers.clearTimeout(this.saveDelayTimer);
    this.saveDelayTimer = null;
    super.dispose();
  }

  protected override async sendBatch(records: readonly RiskRoom[]): Promise<void> {
    // Skipped records wait for the upload that the timer starts.
    if (this.isSaveDelayed) return;
    await super.sendBatch(records);
  }
}

export const riskRoomConnectorProvider = connectorProvider(
  'riskRoomConnectorProvider',
  (ports) => new RiskRoomConnector(ports),
);
