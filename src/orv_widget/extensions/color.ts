/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type OrvArgb = number;

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function channels(argb: OrvArgb): { alpha: number; red: number; green: number; blue: number } {
  return {
    alpha: (argb >>> 24) & 0xff,
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
  };
}

function fromChannels(alpha: number, red: number, green: number, blue: number): OrvArgb {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

function toHsl(argb: OrvArgb): Hsl {
  const { red, green, blue } = channels(argb);
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = ((g - b) / delta + 6) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  return { hue: hue / 6, saturation: clamp01(saturation), lightness };
}

function fromHsl(alpha: number, { hue, saturation, lightness }: Hsl): OrvArgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue * 6;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const match = lightness - chroma / 2;
  const channel = (value: number) => Math.round(clamp01(value + match) * 255);
  return fromChannels(alpha, channel(r), channel(g), channel(b));
}

function shiftLightness(argb: OrvArgb, amount: number): OrvArgb {
  const hsl = toHsl(argb);
  return fromHsl(channels(argb).alpha, { ...hsl, lightness: clamp01(hsl.lightness + amount) });
}

/** The HSL lightness raised by `amount`, clamped to 0..1; hue, saturation and alpha kept. */
export function lighten(argb: OrvArgb, amount: number): OrvArgb {
  return shiftLightness(argb, amount);
}

/** The HSL lightness lowered by `amount`, clamped to 0..1; hue, saturation and alpha kept. */
export function darken(argb: OrvArgb, amount: number): OrvArgb {
  return shiftLightness(argb, -amount);
}

/** The dark-mode variant of a palette colour. */
export function toDarkColor(argb: OrvArgb): OrvArgb {
  return lighten(argb, 0.1);
}

export function adaptativeColor(argb: OrvArgb, isDark: boolean): OrvArgb {
  return isDark ? lighten(argb, 0.1) : argb;
}

/** Relative luminance as WCAG 2.0 defines it, alpha ignored. */
export function luminance(argb: OrvArgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const { red, green, blue } = channels(argb);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(one: OrvArgb, other: OrvArgb): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** White on a dark colour, black on a light one: the text and icon colour on a coloured surface. */
export function onColorWhite(argb: OrvArgb): OrvArgb {
  return luminance(argb) < 0.5 ? 0xffffffff : 0xff000000;
}

/** A tone of the same hue that stays readable on the colour. */
export function onColor(argb: OrvArgb, amount: number): OrvArgb {
  return luminance(argb) < 0.5 ? lighten(argb, amount) : darken(argb, amount);
}

/** The colour as a CSS value, alpha kept. */
export function toCssColor(argb: OrvArgb): string {
  const { alpha, red, green, blue } = channels(argb);
  return alpha === 0xff
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
