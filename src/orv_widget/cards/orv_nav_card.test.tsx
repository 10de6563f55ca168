/*
 * Renders the navigation card under the light provisional theme and reads the resulting DOM
 * styles. The cases cover the two bar colours, the absence of a bar, and the watermark offsets.
 * Expected colours are computed with the same helpers and theme the card uses, so a palette change
 * does not break them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lighten, toCssColor } from '../extensions/color';
import { orvProvisionalTheme } from '../utils/orv_provisional_theme';
import { OrvCustomColor } from '../utils/theme_custom_color';
import { OrvNavCard } from './orv_nav_card';

const theme = orvProvisionalTheme('light');

function renderCard(props: { progress?: number; iconRight?: number }) {
  return render(
    <ThemeProvider theme={theme}>
      <OrvNavCard
        title="Rapports"
        onTap={() => undefined}
        icon="description"
        iconBottom={-15}
        color={0xff007aae}
        {...props}
      >
        <span>2 en cours</span>
      </OrvNavCard>
    </ThemeProvider>,
  );
}

const bar = (container: HTMLElement) => container.querySelector('.MuiLinearProgress-bar');

describe('OrvNavCard', () => {
  // The two values straddle the switch at 1: a finished card takes the lightened success colour,
  // 0.99 still the primary one.
  it.each([
    { progress: 1, colour: toCssColor(lighten(OrvCustomColor.instance.custom.success, 0.2)) },
    { progress: 0.99, colour: theme.palette.primary.main },
  ])('draws a progress of $progress in $colour', ({ progress, colour }) => {
    const { container } = renderCard({ progress });
    expect(bar(container)).toHaveStyle({ backgroundColor: colour });
  });

  it('draws no bar without progress, and puts the watermark 16 beyond the right edge by default', () => {
    const { container } = renderCard({});
    expect(bar(container)).toBeNull();
    // `iconRight` is not passed, so -16 is the card's default, while -15 comes from `renderCard`.
    const watermark = screen.getByTestId('orv-nav-card-header').querySelector('[aria-hidden="true"]');
    expect(watermark).toHaveStyle({ right: '-16px', bottom: '-15px' });
  });
});
