/*
 * Checks that roles set by hand reach the theme unchanged, and that the outline, which has no set
 * value, is still generated, differently for light and dark.
 */
import { describe, expect, it } from 'vitest';
import { orvProvisionalTheme } from './orv_provisional_theme';

describe('orvProvisionalTheme', () => {
  it('sets the explicit roles and generates the others from the seed', () => {
    const light = orvProvisionalTheme('light');
    const dark = orvProvisionalTheme('dark');
    expect(light.palette.scheme.primary).toBe('rgb(255, 187, 0)');
    // The set role 0xfa422800 has alpha 250, and 250 / 255 rounds to 0.98, hence rgba here and rgb
    // for opaque roles.
    expect(light.palette.scheme.onPrimaryContainer).toBe('rgba(66, 40, 0, 0.98)');
    expect(dark.palette.scheme.surfaceContainerHighest).toBe('rgb(20, 19, 19)');
    expect(dark.palette.mode).toBe('dark');
    expect(light.palette.scheme.outline).toMatch(/^rgb\(/);
    expect(light.palette.scheme.outline).not.toBe(dark.palette.scheme.outline);
  });
});
