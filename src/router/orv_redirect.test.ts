/*
 * Checks the redirect rule with faked services, both as a single step and followed to its end by
 * `resolveRedirects`. The table covers where a navigation lands, and direct calls to `orvRedirect`
 * cover which services are asked on the way. The last group leaves the rule aside and feeds
 * made-up redirects to the loop to pin down its limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { orvRedirect } from './orv_redirect';
import { RedirectLimitError } from './redirect_limit_error';
import { resolveRedirects } from './resolve_redirects';

/**
 * Built anew for each case, so call counts start at zero.
 */
function services(loggedIn: boolean, online: boolean, upToDate: boolean) {
  return {
    isLoggedIn: vi.fn(async () => loggedIn),
    actionVerifyConnection: vi.fn(() => online),
    isUpToDate: vi.fn(async () => upToDate),
  };
}

type Row = [location: string, loggedIn: boolean, online: boolean, upToDate: boolean, lands: string];

// Where a navigation ends once every redirect has been followed.
const table: Row[] = [
  ['/login', false, true, false, '/login'],
  ['/login', true, true, false, '/login'],
  ['/login', true, false, true, '/login'],
  ['/splash', false, true, true, '/login'],
  ['/', false, false, true, '/login'],
  ['/building/document/b-1', false, true, true, '/login'],
  ['/login?email=a', false, true, true, '/login'],
  ['/', true, true, true, '/'],
  ['/', true, true, false, '/force-update'],
  ['/installation-report', true, true, false, '/force-update'],
  ['/splash', true, true, false, '/force-update'],
  ['/force-update', true, true, false, '/force-update'],
  ['/force-update', true, true, true, '/force-update'],
  ['/installation-report', true, false, false, '/installation-report'],
  ['/calendar', true, false, true, '/calendar'],
];

describe('redirect', () => {
  it.each(table)('%s, logged in %s, online %s, up to date %s: lands on %s', async (...row) => {
    const [location, loggedIn, online, upToDate, lands] = row;
    const fake = services(loggedIn, online, upToDate);
    // "/splash" logged out gives "/login", which then answers null, so "/login" is returned.
    // "/login?email=a" differs from the bare "/login", so the session is checked and the query is
    // lost.
    expect(await resolveRedirects(location, (at) => orvRedirect(at, fake))).toBe(lands);
  });

  it('never checks the session nor the version on "/login"', async () => {
    const fake = services(false, true, false);
    expect(await orvRedirect('/login', fake)).toBeNull();
    expect(fake.isLoggedIn).not.toHaveBeenCalled();
    expect(fake.actionVerifyConnection).not.toHaveBeenCalled();
    expect(fake.isUpToDate).not.toHaveBeenCalled();
  });

  it('asks no version offline, nor for a logged-out user', async () => {
    const offline = services(true, false, false);
    // The version would be outdated, yet `&&` stops at the offline answer and the navigation
    // passes.
    expect(await orvRedirect('/', offline)).toBeNull();
    expect(offline.isUpToDate).not.toHaveBeenCalled();

    const loggedOut = services(false, true, false);
    expect(await orvRedirect('/', loggedOut)).toBe('/login');
    expect(loggedOut.actionVerifyConnection).not.toHaveBeenCalled();
    expect(loggedOut.isUpToDate).not.toHaveBeenCalled();
  });
});

describe('redirect limit', () => {
  // With a count of 5, "/0" moves up to "/5", where 5 < 5 fails and null ends the chain.
  const hops = (count: number) => async (location: string) => {
    const n = Number(location.slice(1));
    return n < count ? `/${n + 1}` : null;
  };

  it('follows 5 successive redirects and refuses a sixth', async () => {
    expect(await resolveRedirects('/0', hops(5))).toBe('/5');
    await expect(resolveRedirects('/0', hops(6))).rejects.toBeInstanceOf(RedirectLimitError);
  });

  it('ends a loop in the redirect error', async () => {
    const loop = async (location: string) => (location === '/a' ? '/b' : '/a');
    // The real chain has a seventh entry, "/a"; `toThrow` with a string accepts a message that
    // merely contains it.
    await expect(resolveRedirects('/a', loop)).rejects.toThrow('/a -> /b -> /a -> /b -> /a -> /b');
  });
});
