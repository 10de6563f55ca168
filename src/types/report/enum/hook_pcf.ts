/** How a fire door is held open. Values in declaration order, sent and stored by name. */
export const HOOK_PCFS = ['banner', 'wallSuctionPad', 'floorSuctionPad'] as const;

export type HookPcf = (typeof HOOK_PCFS)[number];

const LABELS: Readonly<Record<HookPcf, string>> = {
  banner: 'Bandeau',
  wallSuctionPad: 'Ventouse mural',
  floorSuctionPad: 'Ventouse au sol',
};

export function hookPcfLabel(hook: HookPcf): string {
  return LABELS[hook];
}
