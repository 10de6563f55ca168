/*
 * Checks which brands the dropdown offers as the catalogue moves from loading to read. Each test
 * sets the HTTP handler first, then renders the field in a real form and container, so the rows
 * travel through the real connector. The options are read from the open list, and the chosen value
 * from the form.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, syncHarness } from '../../test/sync_harness';
import type { SyncHarness } from '../../test/sync_harness';
import { brandConnectorProvider } from '../connectors/report/brand_connector';
import { useOrvForm } from '../orv_widget/fields/use_orv_form';
import type { StateContainer } from '../container/container';
import { testContainer } from '../../test/test_container';
import { testStatePorts } from '../../test/test_state_ports';
import { StateContainerProvider } from '../container/container_react';
import { OrvBrandDropdown } from './orv_brand_dropdown';

let harness: SyncHarness;
let container: StateContainer;

beforeEach(() => {
  harness = syncHarness();
  container = testContainer(testStatePorts(harness));
});
// The container was built over the harness, so it is disposed before the harness's database
// closes.
afterEach(() => {
  container.dispose();
  harness.db.close();
});

/**
 * The form exists only inside a component, so its reader is passed out through handle during
 * render. The returned function reads the values at the moment it is called, not those of the
 * first render.
 */
function renderInContainer(field: ReactNode) {
  const handle: { values?: () => Record<string, unknown> } = {};
  function Form() {
    const form = useOrvForm();
    handle.values = () => form.getValues();
    return <FormProvider {...form}>{field}</FormProvider>;
  }
  render(
    <StateContainerProvider container={container}>
      <Form />
    </StateContainerProvider>,
  );
  return () => handle.values!();
}

/**
 * The listbox is present only while the dropdown is open, so a test must click the combobox before
 * calling this.
 */
const options = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('OrvBrandDropdown', () => {
  it('offers only the empty entry until the catalogue is read, then the first row of the family', async () => {
    // Starts as a no-op and becomes the real trigger once the handler is called, which holds the
    // answer back so that the loading state can be observed.
    let release: () => void = () => undefined;
    harness.http.handler = () =>
      new Promise((resolve) => {
        release = () =>
          resolve(
            answer(200, [
              { id: 'a', companyId: 'c', equipmentKind: 'central', brandList: ['Zeta'] },
              { id: 'b', companyId: 'c', equipmentKind: 'relayBox', brandList: ['Relais', 'Autre'] },
              { id: 'c', companyId: 'c', equipmentKind: 'relayBox', brandList: ['Second'] },
            ]),
          );
      });
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const values = renderInContainer(
      <OrvBrandDropdown name="relayBrand" brandEquipmentKind="relayBox" onChanged={onChanged} />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Marque' }));
    expect(options()).toEqual(['(Vide)']);
    await act(async () => {
      release();
      // Of the two relayBox rows only the first counts, so "Second" is missing, as is "Zeta" from
      // the central row.
      await vi.waitFor(() => expect(options()).toEqual(['(Vide)', 'Relais', 'Autre']));
    });
    await user.click(screen.getByRole('option', { name: 'Relais' }));
    expect(values().relayBrand).toBe('Relais');
    expect(onChanged).toHaveBeenCalledWith('Relais');
  });

  it('offers only the empty entry when the catalogue has no row of the family', async () => {
    harness.http.handler = () =>
      answer(200, [{ id: 'a', companyId: 'c', equipmentKind: 'central', brandList: ['Zeta'] }]);
    const user = userEvent.setup();
    renderInContainer(<OrvBrandDropdown name="brand" brandEquipmentKind="dac" />);
    const brands = container.read(brandConnectorProvider);
    // Waiting for the data status matters: a catalogue still loading offers the same single entry,
    // and the test would pass without having read any row.
    await act(() => vi.waitFor(() => expect(brands.state.getState().status).toBe('data')));
    await user.click(screen.getByRole('combobox', { name: 'Marque' }));
    expect(options()).toEqual(['(Vide)']);
  });
});
