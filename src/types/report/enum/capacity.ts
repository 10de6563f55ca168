/** Battery capacity, from 1.2 to 100 ampere-hours. Values in declaration order, sent and stored by name. */
export const CAPACITIES = [
  'onePointTwo',
  'onePointThree',
  'twoPointOne',
  'twoPointThree',
  'threePointFour',
  'four',
  'fourPointFive',
  'five',
  'seven',
  'ten',
  'twelve',
  'seventeen',
  'eighteen',
  'twentyFour',
  'twentySix',
  'thirtyEight',
  'fortyFive',
  'sixtyFive',
  'hundred',
] as const;

export type Capacity = (typeof CAPACITIES)[number];
