/*
 * Compares the whole array, so adding, dropping or reordering a switching route, or leaving one
 * without its binding, fails here.
 */
import { NamedRoutes } from '@/routing/routes';

import { switchingPages } from './index';

it('lists the five strategy routes, each with its binding, in the route table’s order', () => {
  expect(switchingPages.map((p) => [p.name, p.binding !== undefined])).toEqual([
    [NamedRoutes.time_on_list, true],
    [NamedRoutes.time_on_add, true],
    [NamedRoutes.time_device, true],
    [NamedRoutes.look_device, true],
    [NamedRoutes.time_on_seach, true],
  ]);
});
