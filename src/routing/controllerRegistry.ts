import type { ControllerClass } from './Binding';
import type { RouteController } from './RouteController';

/** Something that can create a controller of a class on demand (an open route with its binding). */
export interface LazySource {
  createFor(cls: ControllerClass<RouteController>): RouteController | undefined;
}

// Per class, the live controllers in the order they were created (the newest is found first), and
// the open routes whose binding would create one when asked.
const live = new Map<ControllerClass<RouteController>, RouteController[]>();
const lazy = new Map<ControllerClass<RouteController>, LazySource[]>();

export function registerController(cls: ControllerClass<RouteController>, controller: RouteController): void {
  const list = live.get(cls) ?? [];
  list.push(controller);
  live.set(cls, list);
}

export function unregisterController(
  cls: ControllerClass<RouteController>,
  controller: RouteController,
): void {
  const list = live.get(cls);
  if (!list) return;
  const i = list.lastIndexOf(controller);
  if (i >= 0) list.splice(i, 1);
  if (list.length === 0) live.delete(cls);
}

export function registerLazy(cls: ControllerClass<RouteController>, source: LazySource): void {
  const list = lazy.get(cls) ?? [];
  list.push(source);
  lazy.set(cls, list);
}

export function unregisterLazy(cls: ControllerClass<RouteController>, source: LazySource): void {
  const list = lazy.get(cls);
  if (!list) return;
  const i = list.lastIndexOf(source);
  if (i >= 0) list.splice(i, 1);
  if (list.length === 0) lazy.delete(cls);
}

/** The registered controller of `cls` (the newest), created by its open route when not yet made. */
export function tryFindController<C extends RouteController>(cls: ControllerClass<C>): C | undefined {
  const list = live.get(cls);
  if (list && list.length > 0) return list[list.length - 1] as C;
  const sources = lazy.get(cls);
  if (sources && sources.length > 0) return sources[sources.length - 1].createFor(cls) as C | undefined;
  return undefined;
}

/** As `tryFindController`, but throws when no route has registered a controller of `cls`. */
export function findController<C extends RouteController>(cls: ControllerClass<C>): C {
  const found = tryFindController(cls);
  if (!found) throw new Error(`${cls.name} is not registered`);
  return found;
}
