import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { renderInForm } from '../../test/render_in_form';
import { Brand } from '../types/report/brand';
import { OrvBrandDropdown } from './orv_brand_dropdown';

const catalogue = (brands: readonly Brand[] | null) => createStore<readonly Brand[] | null>(() => brands);

const options = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('OrvBrandDropdown', () => {
  it('offers the first row of the family after an empty entry, and hands the choice to the form and the callback', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const brands = catalogue([
      new Brand({ id: 'a', equipmentKind: 'central', brandList: ['Zeta', 'Alpha'] }),
      new Brand({ id: 'b', equipmentKind: 'relayBox', brandList: ['Relais'] }),
      new Brand({ id: 'c', equipmentKind: 'relayBox', brandList: ['Second'] }),
    ]);
    const { form } = renderInForm(
      <OrvBrandDropdown
        name="relayBrand"
        brandEquipmentKind="relayBox"
        onChanged={onChanged}
        catalogue={brands}
      />,
    );
    await user.click(screen.getByRole('combobox', { name: 'Marque' }));
    expect(options()).toEqual(['(Vide)', 'Relais']);
    await user.click(screen.getByRole('option', { name: 'Relais' }));
    expect(form().getValues('relayBrand')).toBe('Relais');
    expect(onChanged).toHaveBeenCalledWith('Relais');
  });

  it('offers only the empty entry while the catalogue is missing or lacks the family, and follows it', async () => {
    const user = userEvent.setup();
    const brands = catalogue(null);
    renderInForm(<OrvBrandDropdown name="brand" brandEquipmentKind="dac" catalogue={brands} />);
    await user.click(screen.getByRole('combobox', { name: 'Marque' }));
    expect(options()).toEqual(['(Vide)']);
    act(() => brands.setState([new Brand({ id: 'a', equipmentKind: 'central', brandList: ['X'] })], true));
    expect(options()).toEqual(['(Vide)']);
    act(() => brands.setState([new Brand({ id: 'd', equipmentKind: 'dac', brandList: ['Dac1'] })], true));
    expect(options()).toEqual(['(Vide)', 'Dac1']);
  });
});
