/*
 * Runs the minimum-version rule against a fake `get`, so no request leaves the test. Each row
 * checks both the verdict and the exact address, cache flag and query.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpAnswer } from '../utils/http_answer';
import { installedVersionIsAllowed } from './installed_version_check';

const answer = (status: number, data: unknown): HttpAnswer => ({ status, statusText: '', headers: {}, data });

describe('installedVersionIsAllowed', () => {
  // In the third row 1.10.0 passes against 1.9.9 because parts compare as numbers, 10 above 9;
  // compared as text it would fail.
  it.each([
    ['1.4.2', answer(200, '1.4.2'), true],
    ['1.4.2', answer(200, '1.10.0'), false],
    ['1.10.0', answer(200, '1.9.9\n'), true],
    ['1.4.2', answer(500, undefined), true],
    ['1.4.2', answer(200, ''), true],
    ['1.4.2', answer(200, 'pas une version'), true],
  ])('installed %s, answer %o: allowed %s', async (installed, reply, allowed) => {
    const get = vi.fn(async () => reply);
    expect(await installedVersionIsAllowed(get, '/v', installed, { userId: 'u', companyId: '' })).toBe(
      allowed,
    );
    expect(get).toHaveBeenCalledWith('/v', {
      cache: true,
      query: {
        currentApp: 'Installation',
        currentVersion: installed,
        platform: 'android',
        userId: 'u',
        companyId: '',
      },
    });
  });
});
