/*
 * Renders one zone card first without lines and then with one, checking that the blank and the
 * divider exclude each other.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvZoneCard } from './orv_zone_card';

describe('OrvZoneCard', () => {
  it('shows a zone without lines as its title row and a blank, without a divider', () => {
    // The array is passed as a single expression, so the card receives it as `children` and can
    // read its length.
    const view = render(
      <OrvZoneCard title="Zone 1" subtitle="RDC" onTap={() => undefined}>
        {[]}
      </OrvZoneCard>,
    );
    expect(screen.getByText('Zone 1')).toBeInTheDocument();
    expect(screen.getByTestId('orv-zone-card-blank')).toHaveStyle({ height: '75px' });
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    // Title and subtitle stay the same, so the change comes from the children alone.
    view.rerender(
      <OrvZoneCard title="Zone 1" subtitle="RDC" onTap={() => undefined}>
        {[<span key="a">2 appareils</span>]}
      </OrvZoneCard>,
    );
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(screen.queryByTestId('orv-zone-card-blank')).not.toBeInTheDocument();
  });
});
