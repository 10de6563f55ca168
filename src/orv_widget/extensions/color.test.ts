/*
 * Pins the colour arithmetic to exact ARGB numbers and the custom palettes to the helpers that
 * derive them. Exact equality also covers the unsigned result: a signed 32-bit value would come
 * out negative for an opaque colour.
 */
import { describe, expect, it } from 'vitest';
import { OrvCustomColor } from '../utils/theme_custom_color';
import { darken, lighten, onColor, onColorWhite, toCssColor } from './color';

describe('colour helpers', () => {
  it('clamps the lightness and keeps the alpha', () => {
    // hsl(0, 0%, 90%) with alpha 0x80
    expect(lighten(0x80e6e6e6, 0.3)).toBe(0x80ffffff);
    // Black is already at lightness 0, so darkening is clamped and changes nothing.
    expect(darken(0xff000000, 0.5)).toBe(0xff000000);
    // Lightness 0.5 gives 127.5 per channel, which rounds to 128, or 0x80.
    expect(lighten(0xff000000, 0.5)).toBe(0xff808080);
  });

  it('keeps hue and saturation', () => {
    // hsl(210, 100%, 25.1%) lightened to 35.1%
    expect(lighten(0xff004080, 0.1)).toBe(0xff005ab3);
    expect(darken(lighten(0xff004080, 0.1), 0.1)).toBe(0xff004080);
  });

  it('chooses white text on dark colours and black on light ones', () => {
    expect(onColorWhite(0xff4f5454)).toBe(0xffffffff);
    // This amber has a luminance of about 0.59, above the 0.5 limit, hence black.
    expect(onColorWhite(0xffffc107)).toBe(0xff000000);
    // Black is lightened from 0 and white darkened from 1, so both meet at 0.5.
    expect(onColor(0xff000000, 0.5)).toBe(0xff808080);
    expect(onColor(0xffffffff, 0.5)).toBe(0xff808080);
  });

  it('writes CSS colours with their alpha', () => {
    expect(toCssColor(0xff007aae)).toBe('rgb(0, 122, 174)');
    // 0xcb is 203, and 203 / 255 rounds to 0.796.
    expect(toCssColor(0xcb41b058)).toBe('rgba(65, 176, 88, 0.796)');
  });
});

describe('OrvCustomColor', () => {
  it('lightens every colour for the dark palette, alpha and key order kept', () => {
    const palette = OrvCustomColor.instance;
    expect(Object.keys(palette.darkCustom)).toEqual(Object.keys(palette.custom));
    expect(palette.darkCustom.success >>> 24).toBe(0xcb);
    expect(palette.darkCustom.default).toBe(lighten(0xff4f5454, 0.1));
    expect(palette.custom.das).toBe(0xffff2e36);
    expect(OrvCustomColor.instance).toBe(palette);
  });
});
