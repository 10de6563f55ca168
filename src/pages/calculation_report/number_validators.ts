import type { OrvValidator } from '../../orv_widget/form_helpers/orv_validator';
import { parseCount, parseDecimal } from './calculation_sizing';

const notANumber = 'Entrez un nombre';

/** Refuses a decimal field that holds no number ("" or "."). */
export const decimalValidator: OrvValidator<string> = (text) =>
  parseDecimal(text) === null ? notANumber : undefined;

/** Refuses a count field that holds no whole number. */
export const countValidator: OrvValidator<string> = (text) =>
  parseCount(text) === null ? notANumber : undefined;
