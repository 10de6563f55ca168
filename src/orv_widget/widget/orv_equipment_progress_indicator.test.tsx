/*
 * Checks the ring's percentage and its warning mark through what assistive technologies receive,
 * so neither colours nor drawing are covered here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvEquipmentProgressIndicator } from './orv_equipment_progress_indicator';

describe('OrvEquipmentProgressIndicator', () => {
  it('shows three quarters of the ring for 3 checks of 4, with the warning mark only when flagged', () => {
    const view = render(<OrvEquipmentProgressIndicator hasWarning={false} total={4} done={3} />);
    // 3 / 4 × 100 gives 75. The lookup by name reaches the progress circle and not the track
    // behind it, which is hidden from assistive technologies.
    expect(screen.getByRole('progressbar', { name: 'Contrôles effectués' })).toHaveAttribute(
      'aria-valuenow',
      '75',
    );
    expect(screen.queryByLabelText('Non conforme')).not.toBeInTheDocument();
    view.rerender(<OrvEquipmentProgressIndicator hasWarning total={4} done={3} />);
    expect(screen.getByRole('img', { name: 'Non conforme' })).toBeInTheDocument();
  });
});
