/*
 * Holds the French texts equal to the locale that MUI ships, walking MUI's components and their
 * default props and comparing each with its counterpart. Plain values are compared directly, while
 * functions are called on both sides with a shared set of arguments.
 */
import { frFR } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { muiFrenchTexts } from './mui_french_texts';

type Props = Record<string, unknown>;
const propsOf = (texts: typeof frFR, name: string) =>
  (texts.components as Record<string, { defaultProps: Props }>)[name].defaultProps;

// What the functions of the texts are called with on screen.
const calls: unknown[][] = [
  ['first'],
  ['last'],
  ['next'],
  ['previous'],
  ['page', 3, true],
  ['page', 3, false],
  [{ from: 1234, to: 2345, count: 98765, page: 0 }],
  [{ from: 1, to: 10, count: -1, page: 0 }],
  [1],
  [4],
];

describe('MUI French texts', () => {
  it("show exactly what MUI's French locale shows", () => {
    const names = Object.keys(frFR.components!);
    // The order of the keys counts too, and a component present on one side only fails here.
    expect(Object.keys(muiFrenchTexts.components!)).toEqual(names);
    for (const name of names) {
      const ours = propsOf(muiFrenchTexts, name);
      const theirs = propsOf(frFR, name);
      expect(Object.keys(ours), name).toEqual(Object.keys(theirs));
      for (const [key, value] of Object.entries(theirs)) {
        // Each function takes all the argument lists, even those meant for another component: the
        // row label given 'first' finds no figures and must still match.
        if (typeof value !== 'function') expect(ours[key], `${name}.${key}`).toBe(value);
        else
          for (const args of calls)
            expect((ours[key] as (...a: unknown[]) => unknown)(...args), `${name}.${key}`).toBe(
              (value as (...a: unknown[]) => unknown)(...args),
            );
      }
    }
  });
});
