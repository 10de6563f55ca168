/** What commands a closing. Values in declaration order, sent and stored by name. */
export const CLOSING_COMMAND_KINDS = [
  'manual',
  'electricalDac',
  'co2Dac',
  'winch',
  'dad',
  'cmsi',
  'electricRearming',
  'housing',
] as const;

export type ClosingCommandKind = (typeof CLOSING_COMMAND_KINDS)[number];
