import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, expect, vi } from 'vitest';
import { checkConnectorProvider } from '../../connectors/report/check_connector';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { asyncSectionProvider } from '../../state/report/async_section';
import { asyncZoneProvider } from '../../state/report/async_zone';
import { waitForData } from '../../state/utils/wait_for_state';
import { putRecords } from '../../store/record_repository';
import type { TestContainer } from '../../../test/test_container';
import { InstallationReport, installationReportCodec } from '../../types/document/installation_report';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import type { EquipmentInit } from '../../types/report/installation/equipment';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import type { Section } from '../../types/report/installation/section';
import { sectionCodec } from '../../types/report/installation/section';
import type { Zone } from '../../types/report/installation/zone';
import { zoneCodec } from '../../types/report/installation/zone';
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

/** The building's zones and the report's sections, published by their holders (the report already open). */
export async function seedZones(t: TestContainer, zones: Zone[], sections: Section[] = []) {
  await putRecords(t.ports.db, zoneCodec, zones);
  await putRecords(t.ports.db, sectionCodec, sections);
  await act(async () => {
    await waitForData(t.container.read(asyncZoneProvider).state, (list) => list.length === zones.length);
    await waitForData(
      t.container.read(asyncSectionProvider).state,
      (list) => list.length === sections.length,
    );
  });
}

/** The stepper's step headers, in order. */
export async function stepTitles(): Promise<string[]> {
  const dialog = await screen.findByRole('dialog');
  return [...dialog.querySelectorAll('.MuiStepLabel-label')].map((label) => label.textContent ?? '');
}

/** Opens a step by its header; queries within the returned scope see that step's fields only. */
export async function openStep(title: string) {
  const dialog = await screen.findByRole('dialog');
  const header = [...dialog.querySelectorAll<HTMLElement>('.MuiStepButton-root')].find(
    (button) => button.querySelector('.MuiStepLabel-label')?.textContent === title,
  );
  expect(header, `step ${title}`).toBeDefined();
  await userEvent.click(header!);
  return within(header!.closest('.MuiStep-root')!.querySelector<HTMLElement>('.MuiCollapse-root')!);
}

/** Presses "Valider" on the last step. */
export async function validate() {
  const titles = await stepTitles();
  await openStep(titles[titles.length - 1]);
  await userEvent.click(screen.getByRole('button', { name: 'Valider' }));
}

/** The invalid-fields dialog, once it shows. */
export async function invalidFieldsDialog() {
  return within(await screen.findByRole('dialog', { name: 'Certains champs sont invalides' }));
}

/** The invalid-fields dialog's lines, once it shows; a field without label gives a line of "· " alone. */
export async function invalidFieldLines(): Promise<string[]> {
  return (await invalidFieldsDialog()).getAllByText(/^·/).map((line) => line.textContent ?? '');
}

type Scope = Pick<typeof screen, 'getByRole'>;

/** Replaces the value of a step's text field. */
export async function typeIn(step: Scope, label: string, text: string) {
  const field = step.getByRole('textbox', { name: label });
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

/** Chooses an entry of the drop-down `label`, the `nth` of that name. */
export async function pick(label: string, entry: string, nth = 0) {
  await userEvent.click(screen.getAllByRole('combobox', { name: label })[nth]);
  await userEvent.click(screen.getByRole('option', { name: entry }));
}

/** The JSON fields whose values differ between two versions of a record, its checklist aside. */
export function changedFields(before: Equipment, after: Equipment): string[] {
  const a = before.toJson();
  const b = after.toJson();
  return Object.keys({ ...a, ...b })
    .filter((key) => key !== 'todoList')
    .filter((key) => JSON.stringify(a[key]) !== JSON.stringify(b[key]));
}
