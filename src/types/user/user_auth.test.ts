import { describe, expect, it } from 'vitest';
import { UserAuth } from './user_auth';

describe('UserAuth', () => {
  it.each([
    [
      'login',
      { email: 'a@b.fr', password: 'pw', setNewPassword: false, resetPassword: false },
      ['email', 'password', 'setNewPassword', 'resetPassword'],
    ],
    [
      'reset request',
      { code: 'ERR', resetPassword: true, setNewPassword: false, email: 'a@b.fr' },
      ['email', 'setNewPassword', 'resetPassword', 'code'],
    ],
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
      ['email', 'password', 'setNewPassword', 'resetPassword', 'oldPassword', 'session'],
    ],
    ['nothing given', {}, []],
  ])('sends only the given fields of a %s, in their order', (_, init, keys) => {
    const json = new UserAuth(init).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(init);
  });
});
