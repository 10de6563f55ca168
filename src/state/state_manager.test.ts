/*
 * Checks that the state manager creates the registered holders and that the report-bound ones
 * follow the session's open report. Records of two reports are put in the store, the session is
 * pointed at one and then the other, and the published ids are read after each awaited refreshAll.
 * A last case makes the store unavailable and expects the failure in a holder's state, not as a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import type { StoreApi } from 'zustand/vanilla';
import { putRecords } from '../store/record_repository';
import { CalculationAes, calculationAesCodec } from '../types/report/calculation/calculation_aes';
import {
  CalculationEquipment,
  calculationEquipmentCodec,
} from '../types/report/calculation/calculation_equipment';
import { Equipment, equipmentCodec } from '../types/report/installation/equipment';
import { Picture, pictureCodec } from '../types/report/installation/picture';
import { Section, sectionCodec } from '../types/report/installation/section';
import { RiskRoom, riskRoomCodec } from '../types/report/risk/risk_room';
import { Localization } from '../types/utils/localization';
import { asyncCalculationAesProvider } from './report/async_calculation_aes';
import { asyncCalculationEquipmentProvider } from './report/async_calculation_equipment';
import { asyncEquipmentProvider } from './report/async_equipment';
import { asyncPicturesProvider } from './report/async_pictures';
import { asyncRiskRoomProvider } from './report/async_risk_room';
import { asyncSectionProvider } from './report/async_section';
import type { Provider } from '../container/container';
import type { AsyncValue } from './utils/async_value';
import { stateHolderProviders, stateManagerProvider } from './state_manager';
import { setupTestContainer } from '../../test/test_container';

const t = setupTestContainer();

/**
 * Puts one record of each report-bound kind in the store. The id joins a letter for the kind and
 * the report id, so storeReport('R1') gives "e-R1", "s-R1" and so on, and a wrong id in a failed
 * comparison shows which list or report went astray.
 */
async function storeReport(reportId: string) {
  const here = new Localization('0', 'Hall');
  const { db } = t.ports;
  await putRecords(db, equipmentCodec, [
    new Equipment({ id: `e-${reportId}`, reportId, localization: here }),
  ]);
  await putRecords(db, sectionCodec, [new Section({ id: `s-${reportId}`, reportId, zoneId: 'Z' })]);
  await putRecords(db, pictureCodec, [
    new Picture({
      id: `p-${reportId}`,
      reportId,
      companyId: 'C',
      equipmentId: 'E',
      docType: 'jpg',
      uri: '',
      authorId: 'U',
    }),
  ]);
  await putRecords(db, calculationEquipmentCodec, [
    new CalculationEquipment({ id: `l-${reportId}`, reportId }),
  ]);
  await putRecords(db, calculationAesCodec, [new CalculationAes({ id: `a-${reportId}`, reportId })]);
  await putRecords(db, riskRoomCodec, [new RiskRoom({ id: `r-${reportId}`, reportId, localization: here })]);
}

/**
 * The order here is the order of the inner lists expected from publishedIds. The type asks just
 * for an id, so holders of different record types fit in one array.
 */
const reportBound: Provider<{ readonly state: StoreApi<AsyncValue<readonly { id: string }[]>> }>[] = [
  asyncEquipmentProvider,
  asyncSectionProvider,
  asyncPicturesProvider,
  asyncCalculationEquipmentProvider,
  asyncCalculationAesProvider,
  asyncRiskRoomProvider,
];

/**
 * A holder without data contributes its status in place of ids, so one that failed gives ["error"]
 * and cannot be mistaken for an empty list.
 */
function publishedIds(): string[][] {
  return reportBound.map((holder) => {
    const state = t.container.read(holder).state.getState();
    return state.status === 'data' ? state.value.map((record) => record.id) : [state.status];
  });
}

describe('the state-holder registry', () => {
  it('creates all eighteen holders, and one refreshAll moves every report-bound list to the open report', async () => {
    await storeReport('R1');
    // Both reports are stored before the first refresh, so the expected R1 lists prove that R2's
    // records were filtered out.
    await storeReport('R2');
    t.ports.session.update({ reportId: 'R1', documentType: 'installationReport' });
    // Reading the provider already starts a build in the background that nobody awaits; the
    // explicit refreshAll is what the assertions wait for.
    const manager = t.container.read(stateManagerProvider);
    await manager.refreshAll();
    expect(Object.values(stateHolderProviders).every((holder) => t.container.exists(holder))).toBe(true);
    expect(Object.keys(stateHolderProviders)).toHaveLength(18);
    expect(publishedIds()).toEqual([['e-R1'], ['s-R1'], ['p-R1'], ['l-R1'], ['a-R1'], ['r-R1']]);

    // The holders already exist by now. The second result has to replace the first: an R1 id left
    // in a list would fail the comparison.
    t.ports.session.update({ reportId: 'R2', documentType: 'calculationReport' });
    await manager.refreshAll();
    expect(publishedIds()).toEqual([['e-R2'], ['s-R2'], ['p-R2'], ['l-R2'], ['a-R2'], ['r-R2']]);
  });

  it('still completes when the store cannot be opened', async () => {
    // Replaced before the manager is read, because that read starts its build at once. refreshAll
    // waits with Promise.all, so it completes here only if no holder's refresh rejects.
    t.ports.store = () => Promise.reject(new Error('no store'));
    await t.container.read(stateManagerProvider).refreshAll();
    expect(t.container.read(asyncEquipmentProvider).state.getState().status).toBe('error');
  });
});
