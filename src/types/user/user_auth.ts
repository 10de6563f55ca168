import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';

export const userAuthFields = fieldTable({
  email: field.text().nullable(),
  password: field.text().nullable(),
  setNewPassword: field.bool().nullable(),
  resetPassword: field.bool().nullable(),
  oldPassword: field.text().nullable(),
  code: field.text().nullable(),
  accessToken: field.text().nullable(),
  session: field.text().nullable(),
});

export type UserAuthInit = FieldInit<typeof userAuthFields>;

/** The body of the authentication requests (login, password reset, first password); never stored. */
export class UserAuth {
  readonly email!: string | null;
  readonly password!: string | null;
  readonly setNewPassword!: boolean | null;
  readonly resetPassword!: boolean | null;
  /** The password typed at login, when a first password is being set. */
  readonly oldPassword!: string | null;
  readonly code!: string | null;
  readonly accessToken!: string | null;
  /** The session text of the login answer's first-password challenge. */
  readonly session!: string | null;

  constructor(init: UserAuthInit = {}) {
    userAuthFields.init(this, init);
  }

  /** Only the fields that were given travel: absent entries are dropped, false and "" are kept. */
  toJson(): Record<string, unknown> {
    const json = userAuthFields.encodeJson(this);
    for (const key of Object.keys(json)) if (json[key] === null) delete json[key];
    return json;
  }
}
