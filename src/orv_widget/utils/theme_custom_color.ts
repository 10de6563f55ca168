/*
 * Keeps one frozen table of status colours and serves it through a shared instance created on
 * first use, either as it stands or derived for dark mode.
 */
import { toDarkColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';

export type OrvCustomColorName =
  | 'success'
  | 'warning'
  | 'error'
  | 'default'
  | 'ssi'
  | 'emergencyExit'
  | 'das';

export type OrvCustomPalette = Readonly<Record<OrvCustomColorName, OrvArgb>>;

/**
 * Only success is translucent: its alpha 0xcb is 203 of 255, about 0.8.
 */
const light: OrvCustomPalette = Object.freeze({
  success: 0xcb41b058,
  warning: 0xffffc107,
  error: 0xffff5a52,
  default: 0xff4f5454,
  ssi: 0xff007aae,
  emergencyExit: 0xff34cf00,
  das: 0xffff2e36,
});

/** The named status palette, light and dark. */
export class OrvCustomColor {
  private static _singleton: OrvCustomColor | undefined;

  static get instance(): OrvCustomColor {
    OrvCustomColor._singleton ??= new OrvCustomColor();
    return OrvCustomColor._singleton;
  }

  private constructor() {}

  get custom(): OrvCustomPalette {
    return light;
  }

  /** Each light colour lightened by 0.1, keys and order kept. */
  get darkCustom(): OrvCustomPalette {
    // Built anew at each read, so two reads give different objects; the cast restores the key
    // names that Object.fromEntries loses.
    return Object.fromEntries(
      Object.entries(light).map(([name, argb]) => [name, toDarkColor(argb)]),
    ) as unknown as OrvCustomPalette;
  }
}
