/*
 * Verifies on a simulated clock that saving risk rooms postpones their upload until the saves
 * pause, and that the periodic cycle respects the same hold. The handler records the time of each
 * request and echoes its body as the server's answer.
 */
import { beforeEach, expect, it } from 'vitest';
import { answer, syncHarness, type SyncHarness } from '../../../test/sync_harness';
import { RiskRoom, riskRoomCodec } from '../../types/report/risk/risk_room';
import { RiskRoomConnector } from './risk_room_connector';

let h: SyncHarness;
let connector: RiskRoomConnector;
const patchTimes: number[] = [];

// As the risk-room holder saves: the hold first, then the pending row.
async function saveRoom(id: string): Promise<void> {
  connector.delaySave();
  const room = RiskRoom.fromJson({ reportId: 'r1', localization: { floor: 0, label: id }, id });
  room.setSynced(false);
  await h.db.riskRooms.put(riskRoomCodec.toStored(room));
}

beforeEach(async () => {
  h = syncHarness();
  h.session.update({ reportId: 'r1', documentType: 'riskReport' });
  // The array outlives each test, so it is emptied here.
  patchTimes.length = 0;
  h.http.handler = (request) => {
    patchTimes.push(h.time.now());
    return answer(200, request.body);
  };
  await h.db.open();
  connector = new RiskRoomConnector(h.ports);
  await connector.build();
  await h.time.advance(0);
});

it('three saves two seconds apart give one upload five seconds after the last', async () => {
  const start = h.time.now();
  await saveRoom('a');
  await h.time.advance(2_000);
  await saveRoom('b');
  await h.time.advance(2_000);
  await saveRoom('c');
  // The last save is at 4 000, so the hold ends at 9 000: this step stops at 8 900 and the next
  // reaches 9 100.
  await h.time.advance(4_900);
  expect(patchTimes).toEqual([]);
  await h.time.advance(200);
  expect(patchTimes).toEqual([start + 9_000, start + 9_000, start + 9_000]);
  expect(connector.divergentCount).toBe(0);
});

it('the hold keeps the periodic cycle from sending risk rooms', async () => {
  await saveRoom('a');
  // Makes the cycle due, so that the hold is what stops the sending.
  connector.nextSyncAt = 0;
  const cycle = connector.fetchAll();
  await h.time.advance(1_000);
  await cycle;
  expect(patchTimes).toEqual([]);
  await h.time.advance(4_000);
  expect(patchTimes).toHaveLength(1);
});
