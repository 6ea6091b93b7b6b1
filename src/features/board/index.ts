import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

import { ErrorLookDetilsBinding } from './pages/detail/ErrorLookDetilsBinding';
import { ErrorLookDetilsPage } from './pages/detail/ErrorLookDetilsPage';
import { ErrorLookBinding } from './pages/look/ErrorLookBinding';
import { ErrorLookPage } from './pages/look/ErrorLookPage';

/** The exception board's named routes, each with the binding of its page's controller. */
export const boardPages: RoutePage[] = [
  { name: NamedRoutes.error_look, component: ErrorLookPage, binding: ErrorLookBinding },
  { name: NamedRoutes.error_look_detils, component: ErrorLookDetilsPage, binding: ErrorLookDetilsBinding },
];
