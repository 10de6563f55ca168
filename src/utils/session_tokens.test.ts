/*
 * Checks that `SessionTokens` keeps its in-memory copies in step with the secure store and empties
 * the plain preferences, then that claims are read strictly from an id token. The web store is
 * used where a second instance must see the same data, each time under a name that only one test
 * uses; the memory store serves elsewhere. The claims tests build their own tokens, so the
 * expected values follow from the payload written beside them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/memory_preferences';
import { MemorySecureTokenStore } from '../platform/memory_secure_token_store';
import { WebSecureTokenStore } from '../platform/web_secure_token_store';
import { companyIdOf, decodeIdTokenClaims, expiryOf, IdTokenFormatError, userIdOf } from './id_token_claims';
import { LoginPreferences } from './login_preferences';
import { SessionTokens } from './session_tokens';
import { testIdToken } from './test_id_token';

function base64url(value: unknown): string {
  // Serves the payload that is valid JSON but no object. The "not json" case is encoded without
  // it, because stringifying that text would turn it into a valid JSON string.
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('session tokens', () => {
  it('moves tokens left in the plain preferences into the secure store, which survives a reload', async () => {
    const preferences = new MemoryPreferences({
      idToken: 'old-id',
      refreshToken: 'old-refresh',
      theme: 'dark',
    });
    await new SessionTokens(
      new WebSecureTokenStore('tokens-migration'),
      preferences,
    ).migrateFromPreferences();

    // A new instance starts with an empty memory, so its reads can only be answered by what the
    // web store kept under the same name.
    const reloaded = new SessionTokens(new WebSecureTokenStore('tokens-migration'), preferences);
    expect(await reloaded.read('idToken')).toBe('old-id');
    expect(await reloaded.read('refreshToken')).toBe('old-refresh');
    expect(await reloaded.read('accessToken')).toBeNull();
    // The migration walks through the token keys only, so `theme` stays where it is.
    expect([preferences.get('idToken'), preferences.get('refreshToken'), preferences.get('theme')]).toEqual([
      null,
      null,
      'dark',
    ]);
  });

  it('keeps the secure copy when both stores hold a token', async () => {
    const secure = new MemorySecureTokenStore();
    await secure.write('idToken', 'new-id');
    const preferences = new MemoryPreferences({ idToken: 'old-id' });
    await new SessionTokens(secure, preferences).migrateFromPreferences();
    expect(await secure.read('idToken')).toBe('new-id');
    // The plain copy goes even when it was not copied, so a later migration finds null and skips
    // the key.
    expect(preferences.get('idToken')).toBeNull();
  });

  it('remembers the last e-mail and sets "docType" to "none"; removing tokens leaves the e-mail', async () => {
    const preferences = new MemoryPreferences();
    const login = new LoginPreferences(preferences);
    expect(login.userEmail).toBeNull();
    login.rememberLogin('tech@orvenn.example');
    const tokens = new SessionTokens(new MemorySecureTokenStore(), preferences);
    await tokens.write('idToken', 'x.y.z');
    // Removal reaches the secure store alone, although both objects share these preferences.
    await tokens.remove('idToken');
    expect(login.userEmail).toBe('tech@orvenn.example');
    expect(preferences.get('docType')).toBe('none');
  });
});

describe('session tokens in memory', () => {
  it('unseals a token once, and sees every change made here, through the store or meanwhile', async () => {
    const secure = new MemorySecureTokenStore();
    const tokens = new SessionTokens(secure, new MemoryPreferences());
    await tokens.write('idToken', 'first');
    const reads = vi.spyOn(secure, 'read');
    // A write leaves nothing in memory, so the first read goes to the store and the second is
    // answered from memory. They run one after the other; two reads started together would both
    // reach the store.
    expect([await tokens.read('idToken'), await tokens.read('idToken')]).toEqual(['first', 'first']);
    expect(reads).toHaveBeenCalledTimes(1);

    // This write bypasses `tokens`, which drops its remembered "first" only through the `watch`
    // callback registered in its constructor.
    await secure.write('idToken', 'written-by-the-store');
    expect(await tokens.read('idToken')).toBe('written-by-the-store');

    // A read that overlapped a write does not keep what it saw.
    const overlapping = tokens.read('refreshToken');
    // The read above has already noted the change count when this write raises it, so the counts
    // differ and the old value is returned without being remembered.
    await tokens.write('refreshToken', 'renewed');
    await overlapping;
    expect(await tokens.read('refreshToken')).toBe('renewed');

    await tokens.remove('idToken');
    expect(await tokens.read('idToken')).toBeNull();
    await secure.remove('refreshToken');
    expect(await tokens.read('refreshToken')).toBeNull();
  });

  it("sees another tab's renewal and logout", async () => {
    const here = new SessionTokens(new WebSecureTokenStore('tokens-tabs'), new MemoryPreferences());
    const there = new SessionTokens(new WebSecureTokenStore('tokens-tabs'), new MemoryPreferences());
    await there.write('idToken', 'old');
    // The notice from the other instance may arrive late, and until then a remembered value, even
    // null, answers the reads. Hence the polling instead of a single check.
    await vi.waitFor(async () => expect(await here.read('idToken')).toBe('old'));

    await there.write('idToken', 'renewed');
    await vi.waitFor(async () => expect(await here.read('idToken')).toBe('renewed'));
    await there.remove('idToken');
    await vi.waitFor(async () => expect(await here.read('idToken')).toBeNull());
  });
});

describe('id token claims', () => {
  it('reads the user id, the company id and the expiry', () => {
    const claims = decodeIdTokenClaims(
      testIdToken({ sub: 'user-1', 'cognito:groups': ['company-9', 'other'], exp: 1900000000 }),
    );
    expect([userIdOf(claims), companyIdOf(claims), expiryOf(claims)]).toEqual([
      'user-1',
      'company-9',
      1900000000,
    ]);
  });

  it('gives no claims without a token, and nothing for claims that are missing or mistyped', () => {
    const none = decodeIdTokenClaims(null);
    expect(none).toEqual({});
    // Each claim is present with the wrong type: a number for the user id, a bare string instead
    // of a list of groups, and a string for the expiry.
    const odd = decodeIdTokenClaims(testIdToken({ sub: 3, 'cognito:groups': 'company-9', exp: '1' }));
    expect([userIdOf(none), companyIdOf(none), userIdOf(odd), companyIdOf(odd), expiryOf(odd)]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // The first three have one, two and four parts instead of three. The last two have three parts,
  // but their payloads are text that does not parse and an array.
  it.each([
    'abc',
    'a.b',
    'a.b.c.d',
    `x.${Buffer.from('not json').toString('base64url')}.y`,
    `x.${base64url([1])}.y`,
  ])('rejects the unreadable token %s', (token) => {
    expect(() => decodeIdTokenClaims(token)).toThrow(IdTokenFormatError);
  });
});
