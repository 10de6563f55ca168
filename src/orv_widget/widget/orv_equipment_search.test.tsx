/*
 * Drives the filter row as a user would, typing in the box and picking floors from the menu, and
 * checks the texts handed to the two callbacks.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrvEquipmentSearch } from './orv_equipment_search';

describe('OrvEquipmentSearch', () => {
  it('shows only the search box without floors, and reports the whole text at each edit', async () => {
    const onSearch = vi.fn();
    render(<OrvEquipmentSearch onSearch={onSearch} onFloorSelected={vi.fn()} />);
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Rechercher' }), 'DAS');
    // Three keystrokes give three calls without any delay, each carrying the whole field and not
    // just the added letter.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['D', 'DA', 'DAS']);
  });

  it('offers "Tous" first, which selects every floor with the empty text', async () => {
    const onFloorSelected = vi.fn();
    render(
      <OrvEquipmentSearch
        onSearch={vi.fn()}
        floors={new Set(['RDC', '1'])}
        onFloorSelected={onFloorSelected}
      />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'Étage' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Tous', 'RDC', '1']);
    // Index 2 is floor "1", since "Tous" takes index 0. The menu's own value there is the position
    // "2", so this also proves that the floor's text is reported and not its position.
    await userEvent.click(options[2]);
    expect(onFloorSelected).toHaveBeenLastCalledWith('1');
    // Choosing an option closes the menu, so it has to be opened again.
    await userEvent.click(screen.getByRole('combobox', { name: 'Étage' }));
    await userEvent.click(screen.getByRole('option', { name: 'Tous' }));
    expect(onFloorSelected).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('combobox', { name: 'Étage' })).toHaveTextContent('Tous');
  });
});
