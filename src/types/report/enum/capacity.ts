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

const AMPERE_HOURS: Readonly<Record<Capacity, string>> = {
  onePointTwo: '1.2',
  onePointThree: '1.3',
  twoPointOne: '2.1',
  twoPointThree: '2.3',
  threePointFour: '3.4',
  four: '4',
  fourPointFive: '4.5',
  five: '5',
  seven: '7',
  ten: '10',
  twelve: '12',
  seventeen: '17',
  eighteen: '18',
  twentyFour: '24',
  twentySix: '26',
  thirtyEight: '38',
  fortyFive: '45',
  sixtyFive: '65',
  hundred: '100',
};

/** The capacity in ampere-hours, without unit: "1.2". */
export function capacityLabel(capacity: Capacity): string {
  return AMPERE_HOURS[capacity];
}
