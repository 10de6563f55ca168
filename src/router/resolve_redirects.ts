import { RedirectLimitError } from './redirect_limit_error';

export const redirectLimit = 5;

/**
 * Follows the redirect from `location` until it lets a location through (or sends it to itself, which
 * keeps the user there); more than `limit` successive redirects end in a `RedirectLimitError`.
 */
export async function resolveRedirects(
  location: string,
  redirect: (location: string) => Promise<string | null>,
  limit = redirectLimit,
): Promise<string> {
  const chain = [location];
  let current = location;
  for (;;) {
    const next = await redirect(current);
    if (next === null || next === current) return current;
    chain.push(next);
    if (chain.length - 1 > limit) throw new RedirectLimitError(chain);
    current = next;
  }
}
