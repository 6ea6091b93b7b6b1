/*
 * Binds the board's pages to their route names and connects the board to the handling of alarm
 * events. Loading the module has a side effect: it registers two look-ups with the alarm feature's
 * hooks. After a handling, those hooks reach the open board and its detail through the controller
 * registry.
 */
import { handlingHooks } from '@/features/alarms';
import { tryFindController } from '@/routing/controllerRegistry';
import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

import { ErrorAddResonBinding } from './pages/add/ErrorAddResonBinding';
import { ErrorAddResonPage } from './pages/add/ErrorAddResonPage';
import { ErrorLookDetilsBinding } from './pages/detail/ErrorLookDetilsBinding';
import { ErrorLookDetilsController } from './pages/detail/ErrorLookDetilsController';
import { ErrorLookDetilsPage } from './pages/detail/ErrorLookDetilsPage';
import { ErrorDownListBinding } from './pages/list/ErrorDownListBinding';
import { ErrorDownListPage } from './pages/list/ErrorDownListPage';
import { ErrorLookBinding } from './pages/look/ErrorLookBinding';
import { ErrorLookController } from './pages/look/ErrorLookController';
import { ErrorLookPage } from './pages/look/ErrorLookPage';

/** The exception board's named routes, each with the binding of its page's controller. */
export const boardPages: RoutePage[] = [
  { name: NamedRoutes.error_look, component: ErrorLookPage, binding: ErrorLookBinding },
  { name: NamedRoutes.error_look_detils, component: ErrorLookDetilsPage, binding: ErrorLookDetilsBinding },
  { name: NamedRoutes.error_add_reson, component: ErrorAddResonPage, binding: ErrorAddResonBinding },
  { name: NamedRoutes.error_down_list, component: ErrorDownListPage, binding: ErrorDownListBinding },
];

// A handling of an event refreshes the open board, then its open detail.
handlingHooks.register({
  // Looked up at the time of the call, not when this module loads, so a board opened later is
  // found and a closed one is not held on to.
  findBoard: () => tryFindController(ErrorLookController),
  findBoardDetail: () => tryFindController(ErrorLookDetilsController),
});
