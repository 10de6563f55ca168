import type { OrvGrouper } from './orv_grouper';

const letters = 'ABCDEFGHIJKLMNOPQRSTUV';

/**
 * The 25 headings, in the order they are tried: digits, A to V, W to Z together, then every other name
 * (accented letters, blanks, punctuation and the empty name). The letter classes hold ASCII letters only.
 */
export const orvGroup: readonly OrvGrouper[] = [
  { key: '1', label: '0-9', pattern: /^[0-9].*/i },
  ...[...letters].map((letter, index) => ({
    key: String(index + 2),
    label: letter,
    pattern: new RegExp(`^[${letter}].*`, 'i'),
  })),
  { key: '24', label: 'W X Y Z', pattern: /^[WXYZ].*/i },
  { key: 'reste', label: '*', pattern: /^.*/i },
];
