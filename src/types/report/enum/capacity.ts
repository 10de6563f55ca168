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

/**
 * Derived from the list, so a capacity added there joins the type by itself.
 */
export type Capacity = (typeof CAPACITIES)[number];

/**
 * The `Record` type demands a label for each capacity, so a new name without one fails to compile.
 */
const LABELS: Readonly<Record<Capacity, string>> = {
  onePointTwo: '1.2 Ah',
  onePointThree: '1.3 Ah',
  twoPointOne: '2.1 Ah',
  twoPointThree: '2.3 Ah',
  threePointFour: '3.4 Ah',
  four: '4 Ah',
  fourPointFive: '4.5 Ah',
  five: '5 Ah',
  seven: '7 Ah',
  ten: '10 Ah',
  twelve: '12 Ah',
  seventeen: '17 Ah',
  eighteen: '18 Ah',
  twentyFour: '24 Ah',
  twentySix: '26 Ah',
  thirtyEight: '38 Ah',
  fortyFive: '45 Ah',
  sixtyFive: '65 Ah',
  hundred: '100 Ah',
};

/**
 * Looks the name up as is, without parsing it: 'fourPointFive' gives '4.5 Ah'.
 */
export function capacityLabel(capacity: Capacity): string {
  return LABELS[capacity];
}
