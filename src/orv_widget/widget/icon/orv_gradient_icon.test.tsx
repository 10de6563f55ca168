/*
 * Draws the icon tile on a dark blue and on a bright yellow, expecting a white icon on the first
 * and a black one on the second.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvGradientIcon } from './orv_gradient_icon';

describe('OrvGradientIcon', () => {
  it.each([
    { color: 0xff1a237e, icon: 'rgb(255, 255, 255)' },
    { color: 0xffffeb3b, icon: 'rgb(0, 0, 0)' },
  ])('draws the icon on $color in $icon', ({ color, icon }) => {
    render(<OrvGradientIcon color={color} icon="home" />);
    expect(screen.getByText('home')).toHaveStyle({ color: icon });
  });
});
