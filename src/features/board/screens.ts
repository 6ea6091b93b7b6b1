import { handlingHooks } from '@/features/alarms';
import { tryFindController } from '@/routing/controllerRegistry';

import { ErrorLookDetilsController } from './pages/detail/ErrorLookDetilsController';
import { ErrorLookController } from './pages/look/ErrorLookController';

// The exception board's pages, loaded on demand: only this feature's index.ts imports this module,
// and only through import() (see OnDemand). Each page asks for its route controller with
// `useRouteController(its binding)`, which makes it in the route's scope.
export { ErrorAddResonPage } from './pages/add/ErrorAddResonPage';
export { ErrorLookDetilsPage } from './pages/detail/ErrorLookDetilsPage';
export { ErrorDownListPage } from './pages/list/ErrorDownListPage';
export { ErrorLookPage } from './pages/look/ErrorLookPage';

// A handling of an event refreshes the open board, then its open detail. Put in place when this
// module loads: before that no board page has been drawn, so there is no board to refresh.
handlingHooks.register({
  findBoard: () => tryFindController(ErrorLookController),
  findBoardDetail: () => tryFindController(ErrorLookDetilsController),
});
