import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import type { TestContainer } from '../../../../test/test_container';
import { asyncSectionProvider } from '../../../state/report/async_section';
import { asyncZoneProvider } from '../../../state/report/async_zone';
import { waitForData } from '../../../state/utils/wait_for_state';
import { putRecords } from '../../../store/record_repository';
import type { Equipment } from '../../../types/report/installation/equipment';
import type { Section } from '../../../types/report/installation/section';
import { sectionCodec } from '../../../types/report/installation/section';
import type { Zone } from '../../../types/report/installation/zone';
import { zoneCodec } from '../../../types/report/installation/zone';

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

/** The invalid-fields dialog's lines, once it shows. */
export async function invalidFieldLines(): Promise<string[]> {
  const title = await screen.findByText('Certains champs sont invalides');
  const dialog = title.closest('[role="dialog"]') as HTMLElement;
  return within(dialog)
    .getAllByText(/^· /)
    .map((line) => line.textContent ?? '');
}

/** Replaces the value of a step's text field. */
export async function typeIn(step: ReturnType<typeof within>, label: string, text: string) {
  const field = step.getByRole('textbox', { name: label });
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

/** The JSON fields whose values differ between two versions of a record, its checklist aside. */
export function changedFields(before: Equipment, after: Equipment): string[] {
  const a = before.toJson();
  const b = after.toJson();
  return Object.keys({ ...a, ...b })
    .filter((key) => key !== 'todoList')
    .filter((key) => JSON.stringify(a[key]) !== JSON.stringify(b[key]));
}
