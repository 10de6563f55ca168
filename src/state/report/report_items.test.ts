/*
 * Covers the zone, calculation, risk room and picture holders through one test container. The
 * first three tests set the session's building or report before reading the holder, then wait for
 * its state before asserting. The picture test needs no session or stored rows: it replaces the
 * connector's upload and looks only at whether the holder calls it.
 */
import { describe, expect, it, vi } from 'vitest';
import { putRecords } from '../../store/record_repository';
import {
  CalculationEquipment,
  calculationEquipmentCodec,
} from '../../types/report/calculation/calculation_equipment';
import { Picture } from '../../types/report/installation/picture';
import { Zone, zoneCodec } from '../../types/report/installation/zone';
import { RiskRoom } from '../../types/report/risk/risk_room';
import { Localization } from '../../types/utils/localization';
import { picturesConnectorProvider } from '../../connectors/report/pictures_connector';
import { riskRoomConnectorProvider } from '../../connectors/report/risk_room_connector';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncCalculationEquipmentProvider } from './async_calculation_equipment';
import { asyncPicturesProvider } from './async_pictures';
import { asyncRiskRoomProvider } from './async_risk_room';
import { asyncZoneProvider } from './async_zone';

const t = setupTestContainer();

describe('the report-item holders', () => {
  it('sort zones by reference as numbers and name them by id within the open building', async () => {
    t.ports.session.buildingId = 'B1';
    await putRecords(t.ports.db, zoneCodec, [
      new Zone({ id: 'z10', buildingId: 'B1', kind: 'alarm', zoneRef: '10', label: 'Hall' }),
      new Zone({ id: 'z9', buildingId: 'B1', kind: 'alarm', zoneRef: '9' }),
      new Zone({ id: 'zx', buildingId: 'B2', kind: 'alarm', zoneRef: '1' }),
    ]);
    const holder = t.container.read(asyncZoneProvider);
    // As text '10' would come before '9'; zx has the lowest reference but belongs to B2, so it is
    // not listed.
    expect((await waitForData(holder.state)).map((z) => z.id)).toEqual(['z9', 'z10']);
    // The name is built from kind, reference and label, and zx gives "" because it is not in the
    // open building.
    expect([holder.zoneIdToName('z10'), holder.zoneIdToName('zx')]).toEqual(['ZA 10 · Hall', '']);
  });

  it('split the calculation lines into the alarm and standby lists by exact category', async () => {
    t.ports.session.update({ reportId: 'R1', documentType: 'calculationReport' });
    // The last entry differs from the second only by its case, and must end up in neither list.
    const kinds = [
      'Equipements centraux',
      'DAS à rupture',
      "Diffuseurs d'évacuation",
      'DAS à émission',
      'das à rupture',
    ];
    await putRecords(
      t.ports.db,
      calculationEquipmentCodec,
      kinds.map(
        (equipmentKind, index) =>
          new CalculationEquipment({ id: `l${index}`, reportId: 'R1', equipmentKind }),
      ),
    );
    const holder = t.container.read(asyncCalculationEquipmentProvider);
    await waitForData(holder.state);
    // Stored with 'Equipements centraux' first, the lines come out in the order of their category
    // text, because the filter keeps the holder's sorting.
    expect(holder.alarmEquipmentList.map((line) => line.equipmentKind)).toEqual([
      'DAS à émission',
      "Diffuseurs d'évacuation",
      'Equipements centraux',
    ]);
    // 'Equipements centraux' appears here as well as in the alarm list above.
    expect(holder.standbyEquipmentList.map((line) => line.equipmentKind)).toEqual([
      'DAS à rupture',
      'Equipements centraux',
    ]);
  });

  it('hold the room uploads before each room write', async () => {
    t.ports.session.update({ reportId: 'R1', documentType: 'riskReport' });
    const holder = t.container.read(asyncRiskRoomProvider);
    await waitForData(holder.state);
    const room = new RiskRoom({ id: 'r1', reportId: 'R1', localization: new Localization('0', 'Hall') });
    await holder.save(room);
    // The connector read here has to be the instance the holder used, otherwise the delay set by
    // save would not be visible.
    expect(t.container.read(riskRoomConnectorProvider).isSaveDelayed).toBe(true);
    const [published] = await waitForData(holder.state, (list) => list.length === 1);
    // Saving marks the room as not synced, so the published copy still waits for upload.
    expect(published.isDirty).toBe(true);
  });

  it('upload a photo only online', async () => {
    const holder = t.container.read(asyncPicturesProvider);
    const picture = new Picture({
      companyId: 'C1',
      reportId: 'R1',
      equipmentId: 'E1',
      docType: 'jpg',
      uri: '',
      authorId: 'U1',
    });
    // The spy sits on the connector the container hands out, which the holder also reads at each
    // upload, so no real request is made.
    const upload = vi.spyOn(t.container.read(picturesConnectorProvider), 'upload').mockResolvedValue(true);
    t.ports.connection.isConnected = false;
    expect(await holder.upload(picture)).toBe(false);
    expect(t.ports.warnings).toEqual(['Vous avez besoin de connexion pour réaliser cette action']);
    // Offline, the holder warns and returns false before it reaches the connector.
    expect(upload).not.toHaveBeenCalled();
    t.ports.connection.isConnected = true;
    // The same picture is accepted once connected, since the connection is checked at each call;
    // the true comes from the connector's answer.
    expect(await holder.upload(picture)).toBe(true);
    expect(upload).toHaveBeenCalledWith(picture);
  });
});
