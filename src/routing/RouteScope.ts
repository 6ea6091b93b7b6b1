import type { Binding, ControllerClass } from './Binding';
import {
  registerController,
  registerLazy,
  unregisterController,
  unregisterLazy,
  type LazySource,
} from './controllerRegistry';
import type { RouteController } from './RouteController';

/**
 * The controllers of one open route. The route's own binding is registered lazily: its
 * controller is made the first time the page (or a look-up) asks for it. Closing the scope closes
 * every controller it made, newest first.
 */
export class RouteScope implements LazySource {
  private readonly made = new Map<Binding<RouteController>, RouteController>();
  private isClosed = false;

  constructor(private readonly routeBinding?: Binding<RouteController>) {
    if (routeBinding) registerLazy(routeBinding.controllerClass, this);
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** The controller of `binding` in this route, made (and initialised) on the first call. */
  get<C extends RouteController>(binding: Binding<C>): C {
    const existing = this.made.get(binding as Binding<RouteController>);
    if (existing) return existing as C;
    const controller = binding.create();
    if (this.isClosed) {
      // A late ask after the route closed: hand out a closed controller that does nothing.
      controller.dispose();
      return controller;
    }
    this.made.set(binding as Binding<RouteController>, controller);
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
