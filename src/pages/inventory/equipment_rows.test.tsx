/*
 * Checks that the memoized row content spares needless drawing, by counting the calls of a spied
 * renderRow across successive rerenders of the same list.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Equipment } from '../../types/report/installation/equipment';
import { Localization } from '../../types/utils/localization';
import { EquipmentRows } from './equipment_rows';

/**
 * The ids follow the index (e0, e1, e2) because the list uses them as keys, so they must differ.
 */
const rowsOf = (...labels: string[]) =>
  labels.map(
    (label, index) =>
      new Equipment({
        id: `e${index}`,
        reportId: 'R1',
        label,
        kind: 'dacDac',
        localization: new Localization('', ''),
      }),
  );

describe('EquipmentRows', () => {
  it('draws a row again only when its equipment or the way rows are drawn changes', () => {
    // No scrolling area to measure (jsdom sizes everything 0): the rows of the window's first height show.
    const scroll = createRef<HTMLDivElement>();
    const draw = vi.fn((equipment: Equipment) => <span>{equipment.label}</span>);
    const rows = rowsOf('DAC 1', 'DAC 2', 'DAC 3');
    // The default keeps passing the same draw function; a new one at each call would redraw every
    // row.
    const list = (shown: readonly Equipment[], renderRow = draw) => (
      <EquipmentRows rows={shown} scroll={scroll} label="Équipements" renderRow={renderRow} />
    );
    const shownTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);
    const { rerender } = render(list(rows));
    expect(shownTexts()).toEqual(['DAC 1', 'DAC 2', 'DAC 3']);
    const drawn = () => draw.mock.calls.map(([equipment]) => equipment.label);
    // Taken as the baseline, so that the later checks count only what each rerender adds.
    const first = drawn();

    // Moving the window (a scroll) draws the list again with the same rows.
    rerender(list([...rows]));
    // The array is new but the equipment objects are the same, and the memo compares the objects.
    expect(drawn()).toEqual(first);

    // A new object under the same id: the row keeps its key, and only the changed reference makes
    // it draw again.
    const edited = Equipment.fromJson({ ...rows[1].toJson(), label: 'DAC 2 bis' });
    rerender(list([rows[0], edited, rows[2]]));
    expect(drawn()).toEqual([...first, 'DAC 2 bis']);

    const other = vi.fn((equipment: Equipment) => <span>{`* ${equipment.label}`}</span>);
    // A different function changes a prop of each row, so all three are drawn with it.
    rerender(list([rows[0], edited, rows[2]], other));
    expect(shownTexts()).toEqual(['* DAC 1', '* DAC 2 bis', '* DAC 3']);
  });
});
