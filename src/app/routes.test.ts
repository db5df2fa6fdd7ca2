/*
 * Pins the two route name tables by size, uniqueness and overlap, so adding, removing or renaming
 * a route fails here until the expected values are updated.
 */
import { AUTH_ROUTES, ROUTES } from './routes';

describe('route tables', () => {
  it('gives every signed-in route its own name, all equal to their keys but one', () => {
    const values = Object.values(ROUTES);
    expect(values).toHaveLength(68);
    // A set drops duplicates, so two keys with one value would make it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
    const renamed = Object.entries(ROUTES).filter(([key, value]) => key !== value);
    expect(renamed).toEqual([['CHECK_PROMOTION', 'CHECK_PROMOTIONS']]);
  });

  it('keeps the signed-out names equal to their keys', () => {
    expect(Object.keys(AUTH_ROUTES)).toHaveLength(15);
    for (const [key, value] of Object.entries(AUTH_ROUTES)) expect(value).toBe(key);
  });

  // Any other name used in both tables would appear in this list and fail the test.
  it('shares exactly the update, technical-works and logout names between the stacks', () => {
    const signedIn = new Set<string>(Object.values(ROUTES));
    const shared = Object.values(AUTH_ROUTES).filter((name) => signedIn.has(name));
    expect(shared.sort()).toEqual(['LOGOUT', 'TECH_WORKS', 'UPDATE']);
  });
});
