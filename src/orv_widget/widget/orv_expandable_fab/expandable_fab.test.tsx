/*
 * Opens and folds the floating button through its two toggles and reads the resulting inline
 * placements, then checks the contrast of its colours in both themes. The toggles and the actions
 * stay mounted in either state, so the tests tell reachable from unreachable by role queries,
 * which skip hidden elements, and by whether a press is accepted.
 */
import Fab from '@mui/material/Fab';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbFromCss } from '../../extensions/argb_from_css';
import { contrastRatio } from '../../extensions/color';
import { orvProvisionalTheme } from '../../utils/orv_provisional_theme';
import { ExpandableFab, fabColors } from './expandable_fab';

/**
 * Mounts two actions 70 apart and returns the spy of the first one, "Bâtiment"; the second has no
 * handler.
 */
function renderFab() {
  const onBuilding = vi.fn();
  render(
    <ExpandableFab distance={70}>
      {[
        <Fab key="b" variant="extended" onClick={onBuilding}>
          Bâtiment
        </Fab>,
        <Fab key="d" variant="extended">
          Dossier
        </Fab>,
      ]}
    </ExpandableFab>,
  );
  return onBuilding;
}

describe('ExpandableFab', () => {
  it('keeps its actions out of reach while closed and rising to 70 and 140 when open', async () => {
    const user = userEvent.setup();
    const onBuilding = renderFab();
    const [first, second] = screen.getAllByTestId('orv-expanding-action');
    expect(screen.queryByRole('button', { name: 'Bâtiment' })).not.toBeInTheDocument();
    // The text is still in the document while closed, so it can be found, but user-event refuses
    // to click where `pointer-events` is none.
    await expect(user.click(screen.getByText('Bâtiment'))).rejects.toThrow(/pointer-events/);
    expect(onBuilding).not.toHaveBeenCalled();
    // Closed, an action has travelled 0 and rests on the margin of 4 alone.
    expect(first).toHaveStyle({ bottom: '4px', opacity: '0' });

    await user.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    // The margin adds to the travel: 4 + 70 = 74 for the first action, and 4 + 2 × 70 = 144 for
    // the second.
    expect(first).toHaveStyle({ bottom: '74px', opacity: '1', transform: 'rotate(0deg)' });
    expect(second).toHaveStyle({ bottom: '144px' });
    await user.click(screen.getByRole('button', { name: 'Bâtiment' }));
    expect(onBuilding).toHaveBeenCalledTimes(1);
    // Pressing an action doesn't fold the column: the other one is still reachable.
    expect(screen.getByRole('button', { name: 'Dossier' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Fermer les actions' }));
    expect(first).toHaveStyle({ bottom: '4px', transform: 'rotate(90deg)' });
  });

  it('lets only the button of the current state take presses', async () => {
    const user = userEvent.setup();
    renderFab();
    expect(screen.queryByRole('button', { name: 'Fermer les actions' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ouvrir les actions' }));
    expect(screen.queryByRole('button', { name: 'Ouvrir les actions' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fermer les actions' })).toBeInTheDocument();
  });

  it.each(['light', 'dark'] as const)('writes readable labels on its container in the %s theme', (mode) => {
    // The colour is a function of the theme, so it can be called directly without rendering. 4.5
    // is the WCAG AA minimum contrast for normal text.
    const theme = orvProvisionalTheme(mode);
    const background = argbFromCss(theme.palette.scheme.primaryContainer);
    expect(contrastRatio(background, argbFromCss(fabColors.color(theme)))).toBeGreaterThanOrEqual(4.5);
  });
});
