import type { NavigationAction } from '@react-navigation/native';

import { debugLog } from '@/base/log';
import type { JsonObject } from '@/beans/kit';

import { rootNavigator, type NavigatorKey } from './rootNavigator';
import { awaitResult, RESULT_KEY, settleResult } from './routeResults';
import { UNKNOWN_ROUTE, type ParamsArg, type ResultOf, type RouteName } from './routes';

/** Route params as they travel: plain JSON. */
export type RouteParams = JsonObject;

function paramsOf(args: readonly unknown[]): RouteParams | undefined {
  return args[0] as RouteParams | undefined;
}

/**
 * The stack's actions as the navigation library writes them (its `StackActions` and
 * `CommonActions` make the same objects): written out, the first script needs none of the
 * library's code, which comes with the pages.
 */
const actions = {
  push: (name: string, params?: RouteParams): NavigationAction => ({ type: 'PUSH', payload: { name, params } }),
  replace: (name: string, params?: RouteParams): NavigationAction => ({
    type: 'REPLACE',
    payload: { name, params },
  }),
  reset: (name: string, params?: RouteParams): NavigationAction => ({
    type: 'RESET',
    payload: { index: 0, routes: [{ name, params }] },
  }),
  pop: (): NavigationAction => ({ type: 'POP', payload: { count: 1 } }),
};

function navigator(): NavigatorKey | undefined {
  const key = rootNavigator.key;
  return key && key.isReady() ? key : undefined;
}

/** The route to open for `name`: the name itself when the stack has it, else the default page. */
function target(
  nav: NavigatorKey,
  name: string,
  params?: RouteParams,
): { name: string; params?: RouteParams } {
  const names = nav.getRootState()?.routeNames ?? [];
  if (names.includes(name)) return { name, params };
  debugLog(`route ${name} is not registered: default page`);
  // The result id stays on the opened route itself, so that its close settles the caller.
  if (!params) return { name: UNKNOWN_ROUTE, params: { name } };
  const { [RESULT_KEY]: resultId, ...asked } = params;
  if (resultId === undefined) return { name: UNKNOWN_ROUTE, params: { name, params } };
  return { name: UNKNOWN_ROUTE, params: { name, params: asked, [RESULT_KEY]: resultId } };
}

/** Opens the page `name` on top. False when the navigator is not there yet. */
export function push<N extends RouteName>(name: N, ...params: ParamsArg<N>): boolean {
  return pushRaw(name, paramsOf(params));
}

function pushRaw(name: string, params?: RouteParams): boolean {
  const nav = navigator();
  if (!nav) return false;
  const t = target(nav, name, params);
  nav.dispatch(actions.push(t.name, t.params));
  return true;
}

/**
 * Opens the page `name` on top and resolves with what it hands to `pop` when it closes itself
 * (typed by `ResultOf<N>`: true from the app-bar back); undefined when it is closed otherwise (the
 * system back) or could not open.
 */
export function pushForResult<N extends RouteName>(name: N, ...params: ParamsArg<N>): Promise<ResultOf<N>> {
  const { id, result } = awaitResult<ResultOf<N>>();
  if (!pushRaw(name, { ...(paramsOf(params) ?? {}), [RESULT_KEY]: id })) settleResult(id, undefined);
  return result;
}

/** Puts the page `name` in the place of the shown one (the back key does not return to it). */
export function replace<N extends RouteName>(name: N, ...params: ParamsArg<N>): boolean {
  const nav = navigator();
  if (!nav) return false;
  const t = target(nav, name, paramsOf(params));
  nav.dispatch(actions.replace(t.name, t.params));
  return true;
}

/** Replaces the whole stack by the page `name`. */
export function reset<N extends RouteName>(name: N, ...params: ParamsArg<N>): boolean {
  const nav = navigator();
  if (!nav) return false;
  const t = target(nav, name, paramsOf(params));
  nav.dispatch(actions.reset(t.name, t.params));
  return true;
}

/** Whether the shown page has a page under it. */
export function canPop(): boolean {
  return navigator()?.canGoBack() ?? false;
}

/** Closes the shown page; a caller waiting with `pushForResult` gets `result`. */
export function pop(result?: unknown): boolean {
  const nav = navigator();
  if (!nav || !nav.canGoBack()) return false;
  const params = nav.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  settleResult(params?.[RESULT_KEY], result);
  nav.dispatch(actions.pop());
  return true;
}
