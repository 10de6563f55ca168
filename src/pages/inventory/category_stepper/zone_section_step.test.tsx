/*
 * Drives the section step through a form: which zones appear, how they are shown, and what ends up
 * in sectionId. The first test follows a choice from one zone to another; the second covers a
 * report that offers nothing, with and without a stored value. Zones and sections must be seeded
 * before the step is rendered.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../../../../test/render_in_form';
import { setupTestContainer } from '../../../../test/test_container';
import { inContainer, section, seedReport, zone } from './category_stepper_fixture';
import { ZoneSectionStep } from './zone_section_step';

const t = setupTestContainer();

const zones = [
  zone('1', 'smokeControl', 'Hall'),
  zone('2', 'smokeControl', 'Parking'),
  zone('3', 'smokeControl', 'Vide'),
  zone('4', 'compartment', 'Cage'),
];
/**
 * Zone 1 has one section, zone 2 has two and zone 3 none. The last two hang on a compartment and
 * on a zone id absent from the list, so neither may give a radio.
 */
const sections = [
  section('s1', '1', '1'),
  section('p1', '2', '1'),
  section('p2', '2', '2'),
  section('c1', '4', '1'),
  section('x1', 'gone', '1'),
];

describe('ZoneSectionStep', () => {
  it('offers the smoke-control zones that have sections, by section inventory id', async () => {
    await seedReport(t, { zones, sections });
    const { form } = renderInForm(inContainer(t.container, <ZoneSectionStep />), { sectionId: 'inv-p2' });

    // One section: the zone itself is the radio; no section: nothing to designate; other kinds: never.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryByText('ZF 3 · Vide')).not.toBeInTheDocument();
    expect(screen.queryByText('ZC 4 · Cage')).not.toBeInTheDocument();

    const parking = screen.getByRole('button', { name: 'ZF 2 · Parking' });
    // The tile starts closed although the form already holds one of its sections; its radios are
    // not mounted, which is why a single radio was counted above.
    expect(parking).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(parking);
    const group = screen.getByRole('group', { name: 'ZF 2 · Parking' });
    expect(within(group).getByRole('radio', { name: '2' })).toBeChecked();
    expect(within(group).getByRole('radio', { name: '1' })).not.toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: 'ZF 1 · Hall' }));
    expect(form().getValues('sectionId')).toBe('inv-s1');
    expect(screen.getByRole('radio', { name: 'ZF 1 · Hall' })).toBeChecked();
    // The tile is still open, so the group found earlier is still in the page and shows that the
    // choice in the other zone cleared this one.
    expect(within(group).getByRole('radio', { name: '2' })).not.toBeChecked();
  });

  it('is mandatory, but lets a stored section that is no longer offered pass', async () => {
    await seedReport(t, { zones: [zone('4', 'compartment')], sections: [section('c1', '4', '1')] });
    const { form, unmount } = renderInForm(inContainer(t.container, <ZoneSectionStep />));
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    await act(() => form().trigger());
    expect(screen.getByRole('alert')).toHaveTextContent('Champ Obligatoire');
    // The first form has to leave the page, or its alert would still be found by the last query of
    // this test.
    unmount();

    const stale = renderInForm(inContainer(t.container, <ZoneSectionStep />), { sectionId: 'inv-gone' });
    // 'inv-gone' matches no section, yet it is a value, and the mandatory rule asks for no more
    // than that.
    await act(async () => expect(await stale.form().trigger()).toBe(true));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
