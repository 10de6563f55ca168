/*
 * Renders the frame in both states and checks its size, its ring, its badge and that the child
 * stays reachable.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvOutlineWithChip } from './orv_outline_with_chip';

describe('OrvOutlineWithChip', () => {
  it.each([
    { selected: true, border: '2px solid', badge: true },
    { selected: false, border: 'none', badge: false },
  ])('with selected $selected has border $border and a badge: $badge', ({ selected, badge }) => {
    const { container } = render(
      <OrvOutlineWithChip radius={25} selected={selected} child={<button>Sombre</button>} />,
    );
    const frame = container.firstElementChild as HTMLElement;
    // A radius of 25 gives 50 × 50, expected in both states: the ring must not enlarge the frame.
    expect(frame).toHaveStyle({ width: '50px', height: '50px' });
    expect(getComputedStyle(frame).borderStyle).toBe(selected ? 'solid' : 'none');
    // The query returns null when there is no badge, which turns its presence into a boolean.
    expect(screen.queryByTestId('orv-selected-badge') !== null).toBe(badge);
    expect(screen.getByRole('button', { name: 'Sombre' })).toBeInTheDocument();
  });
});
