import { FormatError, formStringToDoubleOrZero } from '../../utils/form_string_to_double';

/** Length × width of the calculator, unrounded, an empty field counting as 0; none when a field is not a number. */
export function calculatedSurface(values: { height?: string | null; width?: string | null }): number | null {
  try {
    return formStringToDoubleOrZero(values, 'width') * formStringToDoubleOrZero(values, 'height');
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}
