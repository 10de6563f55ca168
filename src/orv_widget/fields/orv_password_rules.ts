/** One composition rule of a new password, with the text shown to the user. */
export interface OrvPasswordRule {
  readonly text: string;
  readonly test: (password: string) => boolean;
}

/** The rules, in the order they are listed to the user. Patterns are case-sensitive ASCII classes. */
export const orvPasswordRules: readonly OrvPasswordRule[] = [
  { text: 'Au moins 1 chiffre', test: (password) => /[0-9]/.test(password) },
  { text: 'Au moins 1 majuscule', test: (password) => /[A-Z]/.test(password) },
  { text: 'Au moins 1 minusucule', test: (password) => /[a-z]/.test(password) },
  { text: 'Au moins 1 caractère spécial', test: (password) => /[!@#$%^&*(),.?":{}|<>]/.test(password) },
  { text: 'Nombre de caractère minimum: 8', test: (password) => password.length >= 8 },
];

/** Checks a password against the rules and keeps the ones it breaks, for the field and its validator. */
export class OrvPasswordRuleController {
  readonly rules = orvPasswordRules;
  #offending: readonly OrvPasswordRule[] = orvPasswordRules;

  get offendingRules(): readonly OrvPasswordRule[] {
    return this.#offending;
  }

  update(password: string): void {
    this.#offending = this.rules.filter((rule) => !rule.test(password));
  }
}
