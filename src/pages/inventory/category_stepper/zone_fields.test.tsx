/*
 * Mounts the zone checklist and the zone radio group in a form over a seeded report, works them as
 * a user would and reads the stored values back from the form. Both tests use the same three
 * zones, two of one kind and one of another, so the filter by kind shows in the number of
 * controls.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../../../../test/render_in_form';
import { setupTestContainer } from '../../../../test/test_container';
import { inContainer, seedReport, zone } from './category_stepper_fixture';
import { ZoneChecklistField, ZoneRadioField } from './zone_fields';

const t = setupTestContainer();

const zones = [zone('a', 'compartment', 'A'), zone('b', 'compartment', 'B'), zone('t', 'trigger', 'T')];

describe('the zone fields', () => {
  it('checklist: ticks append, unticks remove, and only zones of the kind are offered', async () => {
    await seedReport(t, { zones });
    const { form } = renderInForm(inContainer(t.container, <ZoneChecklistField zoneKind="compartment" />), {
      zoneIdList: [],
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    await userEvent.click(screen.getByText('ZC a · A'));
    await userEvent.click(screen.getByText('ZC b · B'));
    // The second click on A takes it out again: the list goes from [] to ['a'], ['a', 'b'] and
    // then ['b'].
    await userEvent.click(screen.getByText('ZC a · A'));
    expect(form().getValues('zoneIdList')).toEqual(['b']);
  });

  it('radio group: mandatory, one zone of the kind', async () => {
    await seedReport(t, { zones });
    const { form } = renderInForm(inContainer(t.container, <ZoneRadioField zoneKind="trigger" />), {
      zoneId: null,
    });
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // Nothing has been touched yet, so validation is triggered by hand; act flushes the render
    // that brings the alert before it is queried.
    await act(() => form().trigger());
    expect(screen.getByRole('alert')).toHaveTextContent('Champ Obligatoire');
    await userEvent.click(screen.getByText('ZD t · T'));
    expect(form().getValues('zoneId')).toBe('t');
  });
});
