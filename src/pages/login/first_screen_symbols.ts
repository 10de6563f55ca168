/**
 * The icons the login screen shows. The build cuts them out of the icon font into a small font of their
 * own, so that the first frame waits for that one rather than for the whole icon font.
 */
export const firstScreenSymbols = [
  'person',
  'lock',
  'visibility',
  'visibility_off',
  'arrow_forward',
] as const;

export type FirstScreenSymbol = (typeof firstScreenSymbols)[number];

/** The family of that small font. */
export const firstScreenSymbolsFamily = 'Orv First Screen Symbols';
