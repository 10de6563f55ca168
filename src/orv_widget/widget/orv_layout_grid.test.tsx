/*
 * Checks the grid's inline template, cell count and gaps, since jsdom does no layout and real
 * positions can't be measured.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvEvenLayoutGrid } from './orv_layout_grid';

describe('OrvEvenLayoutGrid', () => {
  // Rows are the children over the columns, rounded up: 5 / 2 = 2.5 gives 3. With no children the
  // count is held at 1.
  it.each([
    { columns: 2, children: 5, rows: 3 },
    { columns: 3, children: 2, rows: 1 },
    { columns: 2, children: 0, rows: 1 },
  ])('lays $children children in $columns columns over $rows rows', ({ columns, children, rows }) => {
    const { container } = render(
      <OrvEvenLayoutGrid columns={columns}>
        {Array.from({ length: children }, (_, i) => (
          <span key={i}>carte {i}</span>
        ))}
      </OrvEvenLayoutGrid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid).toHaveStyle({
      gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
      gridTemplateRows: `repeat(${rows}, auto)`,
    });
    // An empty grid still holds one placeholder cell, hence at least 1.
    expect(grid.children).toHaveLength(Math.max(1, children));
    // The fifth child stays last: cells follow the order of the children.
    if (children === 5) expect(grid.children[4]).toHaveTextContent('carte 4');
  });

  it('keeps the row gap given, 10 by default', () => {
    const { container, rerender } = render(
      <OrvEvenLayoutGrid columns={1}>{[<p key="a">a</p>]}</OrvEvenLayoutGrid>,
    );
    // Only the row gap can be set by the caller; the column gap is fixed at 10.
    expect(container.firstElementChild).toHaveStyle({ rowGap: '10px', columnGap: '10px' });
    rerender(
      <OrvEvenLayoutGrid columns={1} rowGap={4}>
        {[<p key="a">a</p>]}
      </OrvEvenLayoutGrid>,
    );
    expect(container.firstElementChild).toHaveStyle({ rowGap: '4px' });
    expect(screen.getByText('a')).toBeInTheDocument();
  });
});
