/*
 * Checks in both themes that the selected tab's icon colour stands out from the indicator behind
 * it, using the colours the browser environment computes.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argbFromCss } from '../../orv_widget/extensions/argb_from_css';
import { contrastRatio } from '../../orv_widget/extensions/color';
import { buildOrvTheme } from '../../theme/build_orv_theme';
import { TabNavigation } from './tab_navigation_bar';

describe('TabNavigation', () => {
  it.each(['light', 'dark'] as const)(
    'draws the current destination readable on its indicator in the %s theme',
    (mode) => {
      // The real theme is needed, as the bar reads its `orvNavigation` colours.
      const theme = buildOrvTheme(mode);
      render(
        <ThemeProvider theme={theme}>
          <TabNavigation shell={{ currentIndex: 1, goBranch: () => undefined }} vertical={false} />
        </ThemeProvider>,
      );
      // Index 1 is the history tab, and only the selected button carries aria-current.
      const current = screen.getByRole('button', { current: 'page' });
      expect(current).toHaveTextContent('Historique');
      // The button's first child is the box behind the icon, which sets both colours being
      // compared.
      const indicator = current.firstElementChild!;
      const { color, backgroundColor } = getComputedStyle(indicator);
      expect(contrastRatio(argbFromCss(color), argbFromCss(backgroundColor))).toBeGreaterThanOrEqual(3);
    },
  );
});
