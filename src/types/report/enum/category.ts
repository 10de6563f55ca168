/** The five inventory categories of an installation report, in declaration order. */
export const CATEGORIES = ['central', 'compartimentage', 'detection', 'smoke', 'alarm'] as const;

export type Category = (typeof CATEGORIES)[number];
