import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, expect, vi } from 'vitest';
import { checkConnectorProvider } from '../../connectors/report/check_connector';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { waitForData } from '../../state/utils/wait_for_state';
import { putRecords } from '../../store/record_repository';
import type { TestContainer } from '../../../test/test_container';
import { InstallationReport, installationReportCodec } from '../../types/document/installation_report';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import type { EquipmentInit } from '../../types/report/installation/equipment';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { ProgressCheck, progressCheckCodec } from '../../types/report/progress_check';
import { Localization } from '../../types/utils/localization';
import type { EquipmentStepperProps, StepperMode } from '../inventory/equipment_kind_pages';

// The steppers live in dialogs outside the rendered tree: none may stay open for the next test.
afterEach(() => act(() => closeAllOrvDialogs()));

export const REPORT_ID = 'R1';
export const USER_ID = 'U1';

/** An equipment of the test report. */
export const piece = (kind: EquipmentKind, init: Partial<EquipmentInit> = {}) =>
  new Equipment({ reportId: REPORT_ID, kind, localization: new Localization('', ''), ...init });

/** A check of the catalogue. */
export const check = (id: string, equipmentKind: EquipmentKind, position: number) =>
  new ProgressCheck({ id, equipmentKind, position, text: id });

export interface StepperScene {
  /** The checks the report asks for, its `todoIdList`. */
  todoIdList?: string[];
  catalogue?: ProgressCheck[];
  equipments?: Equipment[];
}

/**
 * The open report of building B1, its catalogue and equipment, in the store and published by their
 * holders, the user U1 logged in.
 */
export async function openReport(t: TestContainer, scene: StepperScene = {}): Promise<void> {
  const { todoIdList = [], catalogue = [], equipments = [] } = scene;
  t.ports.session.update({ companyId: 'C1', creatorId: USER_ID, buildingId: 'B1', reportId: REPORT_ID });
  await putRecords(t.ports.db, installationReportCodec, [
    new InstallationReport({
      id: REPORT_ID,
      companyId: 'C1',
      buildingId: 'B1',
      lastUsed: new Date(),
      todoIdList,
    }),
  ]);
  await putRecords(t.ports.db, progressCheckCodec, catalogue);
  await putRecords(t.ports.db, equipmentCodec, equipments);
  await act(async () => {
    await waitForData(t.container.read(asyncInstallationReportProvider).state, (list) => list.length === 1);
    await waitForData(
      t.container.read(asyncEquipmentProvider).state,
      (list) => list.length === equipments.length,
    );
    await vi.waitFor(() =>
      expect(t.container.read(checkConnectorProvider).state.getState()).toMatchObject({ status: 'data' }),
    );
  });
}

/** Opens the stepper in a dialog as the lists do; resolves once it has closed. */
export function openStepper(
  t: TestContainer,
  Stepper: ComponentType<EquipmentStepperProps>,
  equipment: Equipment,
  mode: StepperMode,
): { closed: Promise<unknown> } {
  render(
    <StateContainerProvider container={t.container}>
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showOrvDialog((close) => <Stepper equipment={equipment} mode={mode} onClose={() => close()} />);
  });
  return { closed };
}

/** The equipment records saved since the report opened (waiting for upload), once there are `count`. */
export async function savedEquipments(t: TestContainer, count = 1): Promise<Equipment[]> {
  const holder = t.container.read(asyncEquipmentProvider);
  let saved: Equipment[] = [];
  await waitFor(() => {
    saved = (holder.state.getState().status === 'data' ? holder.records : []).filter((e) => !e.isSynced);
    expect(saved).toHaveLength(count);
  });
  return saved;
}
