import type { RouteController } from './RouteController';

export type ControllerClass<C extends RouteController> = abstract new (...args: any[]) => C;

/**
 * A route's binding: the factory of its page's controller, and the class under which the
 * controller is registered (`findController(ThatClass)`). The factory takes the params the route
 * was opened with (`P`, as its page gets them); a controller that reads none leaves `P` out, and
 * its binding fits any route.
 */
export class Binding<C extends RouteController = RouteController, P = unknown> {
  constructor(
    readonly controllerClass: ControllerClass<C>,
    /**
     * A new controller on the route's params. A function-typed field, not a method, so that the
     * compiler checks `P` against the route it is listed under (methods would be bivariant).
     */
    readonly create: (params: P) => C,
  ) {}
}
