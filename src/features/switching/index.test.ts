import { NamedRoutes } from '@/routing/routes';

import { switchingPages } from './index';

it('lists the five strategy routes in the route table’s order', () => {
  expect(switchingPages.map((p) => p.name)).toEqual([
    NamedRoutes.time_on_list,
    NamedRoutes.time_on_add,
    NamedRoutes.time_device,
    NamedRoutes.look_device,
    NamedRoutes.time_on_seach,
  ]);
});
