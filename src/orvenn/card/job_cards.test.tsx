/*
 * Tests the dashboard tiles in two layers: the pure functions that turn equipment into lines and a
 * sync flag, then the card that draws them. The first part filters one mixed `report` by category
 * before counting, as the real tiles do. The second renders the card with hand-made lines and
 * looks at its grid, texts, icon and tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import { centralJobLines, equipmentOfCategory, hasUnsynced, zoneJobLines } from './job_card_lines';
import { OrvJobCard } from './orv_job_card';

const piece = (kind: EquipmentKind, isSynced = true) => ({ kind, isSynced });

/**
 * Returns the first grid template found among the card's divs, or undefined when there is none,
 * which fails the match. It relies on the test DOM giving back the declared `repeat(...)` text,
 * where a browser would resolve it to track widths.
 */
const columnsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('div')]
    .map((element) => getComputedStyle(element).gridTemplateColumns)
    .find((columns) => columns.startsWith('repeat'));

describe('job card lines', () => {
  // The order matters: `remoteIndicator` stands before the alarm triggers, so its label must lead
  // the detection lines. The second `alarmTriggerOptic` is the only unsynchronised piece.
  const report = [
    piece('remoteIndicator'),
    piece('alarmTriggerOptic'),
    piece('centralType4'),
    piece('alarmTriggerThermoStatic'),
    piece('alarmTriggerOptic', false),
    piece('repeaterPanelTR'),
    piece('ccf'),
  ];

  it('counts the central tile at 0 without equipment, and its three families', () => {
    expect(centralJobLines([])).toEqual(['Centrales : 0', 'Reports : 0', 'Matériels déportés : 0']);
    expect(centralJobLines(equipmentOfCategory(report, 'central'))).toEqual([
      'Centrales : 1',
      'Reports : 1',
      'Matériels déportés : 0',
    ]);
  });

  it('groups a zone tile by family label in the order of the first piece; none without equipment', () => {
    // Two optic triggers and one thermostatic share the label "Points", hence 3 from two different
    // kinds.
    expect(zoneJobLines(equipmentOfCategory(report, 'detection'))).toEqual([
      "Indicateurs d'action : 1",
      'Points : 3',
    ]);
    expect(zoneJobLines(equipmentOfCategory(report, 'alarm'))).toEqual([]);
  });

  it('flags only the category holding an unsynchronised piece', () => {
    expect(hasUnsynced(equipmentOfCategory(report, 'detection'))).toBe(true);
    for (const category of ['central', 'compartimentage', 'smoke', 'alarm'] as const)
      expect(hasUnsynced(equipmentOfCategory(report, category))).toBe(false);
  });
});

describe('OrvJobCard', () => {
  // The columns are the line count divided by 3, rounded up, with a minimum of 1: 4 / 3 gives 2, 7
  // / 3 gives 3, and 0 is raised to 1.
  it.each([
    { lines: 0, columns: 1 },
    { lines: 3, columns: 1 },
    { lines: 4, columns: 2 },
    { lines: 7, columns: 3 },
  ])('lays $lines lines out in $columns columns', ({ lines, columns }) => {
    render(
      <OrvJobCard
        title="Détection"
        icon="sensors"
        color={0xff505454}
        onTap={() => undefined}
        lines={Array.from({ length: lines }, (_, i) => `Ligne ${i} : ${i}`)}
        notSynced={false}
      />,
    );
    // The comma closes the number in the pattern, so an expected 1 cannot match a count such as
    // 10.
    expect(columnsOf(screen.getByTestId('orv-job-card'))).toMatch(new RegExp(`^repeat\\(${columns},`));
  });

  it('shows its title and lines, the sync-off icon only when flagged, and runs its tap', async () => {
    const onTap = vi.fn();
    const view = render(
      <OrvJobCard
        title="PDF générés"
        icon="picture_as_pdf"
        color={0xff505454}
        onTap={onTap}
        lines={['PDF : 2']}
        notSynced
      />,
    );
    expect(screen.getByRole('heading', { name: 'PDF générés' })).toBeVisible();
    expect(screen.getByText('PDF : 2')).toBeVisible();
    expect(screen.getByLabelText('Non synchronisé')).toBeVisible();
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    view.rerender(
      <OrvJobCard
        title="PDF générés"
        icon="picture_as_pdf"
        color={0xff505454}
        onTap={onTap}
        lines={[]}
        notSynced={false}
      />,
    );
    expect(screen.queryByLabelText('Non synchronisé')).toBeNull();
  });
});
