/*
 * Checks that filtering the assembled table's page names by the values of `NamedRoutes` reproduces
 * their declaration order, so a missing, repeated or swapped entry fails.
 */
import { RouteConfig } from './RouteConfig';
import { NamedRoutes, UNKNOWN_ROUTE } from './routes';

describe('the route table', () => {
  it('holds the twenty named routes in their order, each once, and the default page last', () => {
    const names = RouteConfig.getPages().map((p) => p.name);
    const named: string[] = Object.values(NamedRoutes);
    expect(names.filter((n) => named.includes(n))).toEqual(named);
    expect(new Set(names).size).toBe(names.length);
    expect(names.at(-1)).toBe(UNKNOWN_ROUTE);
  });
});
