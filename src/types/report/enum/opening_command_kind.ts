/** What commands an opening. Values in declaration order, sent and stored by name. */
export const OPENING_COMMAND_KINDS = [
  'cmsi',
  'electricalDac',
  'co2Dac',
  'winch',
  'aps',
  'dad',
  'sdadDacCo2',
  'housing',
] as const;

export type OpeningCommandKind = (typeof OPENING_COMMAND_KINDS)[number];
