import type { Binding, ControllerClass } from './Binding';
import {
  registerController,
  registerLazy,
  unregisterController,
  unregisterLazy,
  type LazySource,
} from './controllerRegistry';
import type { RouteController } from './RouteController';

/** Any binding, whatever params its factory takes (a factory of `P` is a factory of `never`). */
type AnyBinding<C extends RouteController = RouteController> = Binding<C, never>;

/**
 * The controllers of one open route. The route's own binding is registered lazily: its
 * controller is made the first time the page (or a look-up) asks for it. Every controller the
 * scope makes is made on the route's params, before its `onInit`, whichever of the two asked
 * first. Closing the scope closes every controller it made, newest first.
 */
export class RouteScope implements LazySource {
  private readonly made = new Map<AnyBinding, RouteController>();
  private isClosed = false;

  /**
   * `params`: what the route's page is drawn with (the stack's params, `{}` when it was opened
   * bare). Their type was checked where the route was opened (`push`, `pushForResult`) and where
   * its page was listed with its binding (`RoutePageOf`).
   */
  constructor(
    private readonly routeBinding?: AnyBinding,
    private readonly params: object = {},
  ) {
    if (routeBinding) registerLazy(routeBinding.controllerClass, this);
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** The controller of `binding` in this route, made (and initialised) on the first call. */
  get<C extends RouteController>(binding: AnyBinding<C>): C {
    const existing = this.made.get(binding);
    if (existing) return existing as C;
    const controller = (binding.create as (params: object) => C)(this.params);
    if (this.isClosed) {
      // A late ask after the route closed: hand out a closed controller that does nothing.
      controller.dispose();
      return controller;
    }
    this.made.set(binding, controller);
    registerController(binding.controllerClass, controller);
    controller.start();
    return controller;
  }

  createFor(cls: ControllerClass<RouteController>): RouteController | undefined {
    if (this.isClosed || !this.routeBinding || this.routeBinding.controllerClass !== cls) return undefined;
    return this.get(this.routeBinding);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    if (this.routeBinding) unregisterLazy(this.routeBinding.controllerClass, this);
    const entries = Array.from(this.made.entries()).reverse();
    this.made.clear();
    for (const [binding, controller] of entries) {
      unregisterController(binding.controllerClass, controller);
      controller.dispose();
    }
  }
}
