/*
 * Checks that an authentication body carries exactly the fields it was built with, for three kinds
 * of request and for no fields.
 */
import { describe, expect, it } from 'vitest';
import { UserAuth } from './user_auth';

describe('UserAuth', () => {
  it.each([
    ['login', { email: 'a@b.fr', password: 'pw', setNewPassword: false, resetPassword: false }],
    ['reset request', { code: 'ERR', resetPassword: true, setNewPassword: false, email: 'a@b.fr' }],
    [
      'first-password challenge',
      {
        email: 'a@b.fr',
        password: '',
        setNewPassword: true,
        resetPassword: false,
        oldPassword: 'pw',
        session: 's',
      },
    ],
    ['nothing given', {}],
  ])('sends only the given fields of a %s', (_, init) => {
    const json = new UserAuth(init).toJson();
    // toEqual would overlook an undefined entry but not a null one, so a null left in the body
    // fails.
    expect(json).toEqual(init);
  });
});
