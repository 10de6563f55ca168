/*
 * Renders the points field in a bare form over a seeded report, then checks which points are
 * offered, how they are titled and what a tick stores.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../../../../test/render_in_form';
import { setupTestContainer } from '../../../../test/test_container';
import { equipment, inContainer, seedReport, zone } from './category_stepper_fixture';
import { RemoteIndicatorPointsField } from './remote_indicator_points_field';

const t = setupTestContainer();

describe('the points of an action indicator', () => {
  // The data covers three cases: A1 is in a compartment and a detection zone, A2 only in a
  // compartment, and C1 is no alarm trigger, so it gets no box.
  it('offers every point of the report, in the holder order, under its detection zone', async () => {
    await seedReport(t, {
      zones: [zone('c', 'compartment', 'Cage'), zone('d', 'trigger', 'Hall')],
      equipment: [
        equipment({ inventoryId: 'p1', kind: 'alarmTriggerOptic', label: 'A1', zoneIdList: ['c', 'd'] }),
        equipment({ inventoryId: 'p2', kind: 'alarmTriggerManualDetector', label: 'A2', zoneIdList: ['c'] }),
        equipment({ inventoryId: 'x', kind: 'ccf', label: 'C1', zoneIdList: ['c'] }),
      ],
    });
    const { form } = renderInForm(inContainer(t.container, <RemoteIndicatorPointsField />), {
      parentInventoryIdList: ['p2'],
    });
    // A2 comes before A1 although it is seeded second: the field keeps the order the holder gives
    // and does no sorting. A1 skips compartment 'c' and takes its title from 'd'.
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      'Sans zone / A2 (Déclencheur manuel)',
      'ZD d · Hall / A1 (Optique)',
    ]);
    expect(screen.getByRole('checkbox', { name: 'Sans zone / A2 (Déclencheur manuel)' })).toBeChecked();
    await userEvent.click(screen.getByText('ZD d · Hall / A1 (Optique)'));
    // A tick appends the inventory id after those already chosen.
    expect(form().getValues('parentInventoryIdList')).toEqual(['p2', 'p1']);
  });
});
