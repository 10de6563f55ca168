import type { Category } from '../../types/report/enum/category';

/** The title of a category's pages. */
export const CATEGORY_TITLES: Readonly<Record<Category, string>> = {
  central: 'Centrales',
  compartimentage: 'Compartimentage',
  detection: 'Détection',
  smoke: 'Désenfumage',
  alarm: 'Évacuation',
};
