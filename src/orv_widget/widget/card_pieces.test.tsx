/*
 * Renders the small parts that cards are built from and checks what a user or a screen reader
 * finds: the progress value and warning mark, the icon colours, a button without a fill, and a
 * zone card with and without lines. Each case stands alone; two of them render again with new
 * props to compare both states of one mounted component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvZoneCard } from '../cards/orv_zone_card';
import { OrvEquipmentProgressIndicator } from './orv_equipment_progress_indicator';
import { OrvFilledIconButton } from './orv_filled_button';
import { OrvGradientIcon } from './icon/orv_gradient_icon';

describe('card pieces', () => {
  it('shows three quarters of the ring for 3 checks of 4, with the warning mark only when flagged', () => {
    // 3 of 4 checks is 0.75, announced as 75 on the progress bar's scale.
    const view = render(<OrvEquipmentProgressIndicator hasWarning={false} total={4} done={3} />);
    expect(screen.getByRole('progressbar', { name: 'Contrôles effectués' })).toHaveAttribute(
      'aria-valuenow',
      '75',
    );
    // The query form returns null when nothing matches, where getByLabelText would throw before
    // the absence could be asserted.
    expect(screen.queryByLabelText('Non conforme')).not.toBeInTheDocument();
    view.rerender(<OrvEquipmentProgressIndicator hasWarning total={4} done={3} />);
    expect(screen.getByLabelText('Non conforme')).toBeInTheDocument();
  });

  // A dark blue and a bright yellow stand on either side of the choice between a white and a black
  // icon.
  it.each([
    { color: 0xff1a237e, icon: 'rgb(255, 255, 255)' },
    { color: 0xffffeb3b, icon: 'rgb(0, 0, 0)' },
  ])('draws the gradient icon of $color with a $icon icon', ({ color, icon }) => {
    render(<OrvGradientIcon color={color} icon="home" />);
    expect(screen.getByText('home')).toHaveStyle({ color: icon });
  });

  it('draws no fill behind a filled icon button without a colour', () => {
    render(<OrvFilledIconButton icon="logout" onPressed={() => undefined} label="Se déconnecter" />);
    // Zero alpha is how a fully transparent background reads as a computed style.
    expect(screen.getByTestId('orv-filled-circle')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByRole('button', { name: 'Se déconnecter' })).toBeEnabled();
  });

  it('shows a zone without lines as its title row and a blank, without a divider', () => {
    const view = render(
      <OrvZoneCard title="Zone 1" subtitle="RDC" onTap={() => undefined}>
        {[]}
      </OrvZoneCard>,
    );
    expect(screen.getByText('Zone 1')).toBeInTheDocument();
    expect(screen.getByTestId('orv-zone-card-blank')).toHaveStyle({ height: '75px' });
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    // The same card now gets one line, which is enough to bring the divider in.
    view.rerender(
      <OrvZoneCard title="Zone 1" subtitle="RDC" onTap={() => undefined}>
        {[<span key="a">2 appareils</span>]}
      </OrvZoneCard>,
    );
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
