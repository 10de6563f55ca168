/** The families a brand catalogue entry is offered for, in declaration order. */
export const BRAND_EQUIPMENT_KINDS = [
  'central',
  'repeaterPanel',
  'remoteUnit',
  'alarmTrigger',
  'remoteIndicator',
  'evacuation',
  'pcf',
  'ccf',
  'venting',
  'engine',
  'relayBox',
  'dac',
] as const;

export type BrandEquipmentKind = (typeof BRAND_EQUIPMENT_KINDS)[number];
