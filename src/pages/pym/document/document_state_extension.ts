import type { OrvArgb } from '../../../orv_widget/extensions/color';
import { lighten } from '../../../orv_widget/extensions/color';
import type { DocumentState } from '../../../types/document/document_state';

const looks: Readonly<Record<DocumentState, { name: string; lightenedBy: number; label: string }>> = {
  draft: { name: 'default', lightenedBy: 0.1, label: 'Brouillon' },
  pending: { name: 'warning', lightenedBy: 0.1, label: 'En attente' },
  validated: { name: 'success', lightenedBy: 0.2, label: 'Validé' },
};

/** The toolkit's standard grey, for a state the palette has no colour for. */
export const noStateColor: OrvArgb = 0xff9e9e9e;

/**
 * The card colour of a state: its status colour of the palette, lightened. A palette without that name
 * gives none, and the cards fall back to grey.
 */
export function documentStateColor(
  state: DocumentState,
  palette: Readonly<Record<string, OrvArgb>>,
): OrvArgb | undefined {
  const { name, lightenedBy } = looks[state];
  return Object.hasOwn(palette, name) ? lighten(palette[name], lightenedBy) : undefined;
}

/** "Brouillon", "En attente", "Validé". */
export function documentStateLabel(state: DocumentState): string {
  return looks[state].label;
}
