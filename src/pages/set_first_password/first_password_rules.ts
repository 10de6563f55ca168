/** The texts of the password-rule checklist, one per kind of rule; "-" stands for the rule's count. */
export const FrenchStrings = {
  atLeast: 'Au moins - caractères',
  uppercaseLetters: '- Lettre majuscule',
  lowercaseLetters: '- Lettre minuscule',
  normalLetters: '- Lettres',
  numericCharacters: '- Chiffre',
  specialCharacters: '- Caractère spécial',
} as const;

/** One rule of a new password: its text with the count in place of "-", and its test. */
export interface FirstPasswordRule {
  readonly text: string;
  readonly isMet: (password: string) => boolean;
}

const specialCharacters = /[$&+,:;/=?@#|'<>.^*()_%!-]/;

const rule = (template: string, count: number, isMet: (password: string) => boolean): FirstPasswordRule => ({
  text: template.replace('-', String(count)),
  isMet,
});

/** The four rules the account service asks of a new password. */
export const firstPasswordRules: readonly FirstPasswordRule[] = [
  rule(FrenchStrings.atLeast, 8, (password) => password.length >= 8),
  rule(FrenchStrings.uppercaseLetters, 1, (password) => /[A-Z]/.test(password)),
  rule(FrenchStrings.numericCharacters, 1, (password) => /[0-9]/.test(password)),
  rule(FrenchStrings.specialCharacters, 1, (password) => specialCharacters.test(password)),
];

/** The rules a password does not meet, in checklist order. */
export function unmetRules(password: string): FirstPasswordRule[] {
  return firstPasswordRules.filter((each) => !each.isMet(password));
}
