import { createContext } from 'react';

import type { RouteScope } from './RouteScope';

/** The scope of the route whose page is being drawn; none outside a route (a page in a test). */
export const routeScopeContext = createContext<RouteScope | null>(null);
