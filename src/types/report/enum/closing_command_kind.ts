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

/**
 * Follows the list above without separate upkeep.
 */
export type ClosingCommandKind = (typeof CLOSING_COMMAND_KINDS)[number];

/**
 * Each kind must have a label here or the file does not compile. Names and labels can differ:
 * `dad` shows as 'SDAD', and `winch` as 'DAC Mécanique (treuil, ...)'.
 */
const LABELS: Readonly<Record<ClosingCommandKind, string>> = {
  manual: 'Manuelle en poussant',
  electricalDac: 'DAC Électrique',
  co2Dac: 'DAC CO2',
  winch: 'DAC Mécanique (treuil, ...)',
  dad: 'SDAD',
  cmsi: 'CMSI',
  electricRearming: 'Réarmement électrique',
  housing: 'Centrale de désenfumage habitation',
};

export function closingCommandKindLabel(kind: ClosingCommandKind): string {
  return LABELS[kind];
}
