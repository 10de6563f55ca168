/** The plain key-value preferences (theme, last e-mail, ...). Never holds a secret. */
export interface Preferences {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
