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

const LABELS: Readonly<Record<OpeningCommandKind, string>> = {
  cmsi: 'CMSI',
  electricalDac: 'DAC Électrique',
  co2Dac: 'DAC CO2',
  winch: 'DAC Mécanique (treuil, ...)',
  aps: 'APS',
  dad: 'SDAD',
  sdadDacCo2: 'SDAD + DAC CO2',
  housing: 'Centrale de désenfumage habitation',
};

export function openingCommandKindLabel(kind: OpeningCommandKind): string {
  return LABELS[kind];
}
