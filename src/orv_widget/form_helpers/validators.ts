import { isEmailAddress } from './is_email_address';
import type { OrvValidator } from './orv_validator';

const mandatoryText = 'Champ Obligatoire';

/** No value, an empty text or an empty list is refused; blanks are not trimmed. */
export function mandatoryValidator<T extends string | readonly unknown[]>(): OrvValidator<T> {
  return (value) => (value === null || value === undefined || value.length === 0 ? mandatoryText : undefined);
}

/** Only a missing value is refused: any chosen value passes, the empty text included. */
export function dropDownValidator<T>(): OrvValidator<T> {
  return (value) => (value === null || value === undefined ? mandatoryText : undefined);
}

export const emailValidator: OrvValidator<string> = (value) => {
  if (value === null || value === undefined) return "Veuillez renseigner l'email";
  return isEmailAddress(value) ? undefined : 'Adresse email invalide';
};

/** Only the length counts: an empty or absent code passes. */
export const postalCodeValidatorAllowEmpty: OrvValidator<string> = (value) =>
  value && value.length < 5 ? 'Code postal non valide' : undefined;
