import type { RouteController } from './RouteController';

export type ControllerClass<C extends RouteController> = abstract new (...args: any[]) => C;

/**
 * A route's binding: the factory of its page's controller, and the class under which the
 * controller is registered (`findController(ThatClass)`).
 */
export class Binding<C extends RouteController = RouteController> {
  constructor(
    readonly controllerClass: ControllerClass<C>,
    private readonly factory: () => C,
  ) {}

  /** A new controller. */
  create(): C {
    return this.factory();
  }
}
