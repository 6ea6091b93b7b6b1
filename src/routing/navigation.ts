import { CommonActions, StackActions } from '@react-navigation/native';

import { debugLog } from '@/base/log';
import type { JsonObject } from '@/beans/kit';

import { rootNavigator, type NavigatorKey } from './rootNavigator';
import { awaitResult, RESULT_KEY, settleResult } from './routeResults';
import { UNKNOWN_ROUTE } from './unknownRoute';

/** Route params are plain JSON. */
export type RouteParams = JsonObject;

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
  return { name: UNKNOWN_ROUTE, params: { name, ...(params ? { params } : {}) } };
}

/** Opens the page `name` on top. False when the navigator is not there yet. */
export function push(name: string, params?: RouteParams): boolean {
  const nav = navigator();
  if (!nav) return false;
  const t = target(nav, name, params);
  nav.dispatch(StackActions.push(t.name, t.params));
  return true;
}

/**
 * Opens the page `name` on top and resolves with what it hands to `pop` when it closes itself;
 * undefined when it is closed otherwise (the system back) or could not open.
 */
export function pushForResult<T = unknown>(name: string, params?: RouteParams): Promise<T | undefined> {
  const { id, result } = awaitResult<T>();
  if (!push(name, { ...(params ?? {}), [RESULT_KEY]: id })) settleResult(id, undefined);
  return result;
}

/** Puts the page `name` in the place of the shown one (the back key does not return to it). */
export function replace(name: string, params?: RouteParams): boolean {
  const nav = navigator();
  if (!nav) return false;
  const t = target(nav, name, params);
  nav.dispatch(StackActions.replace(t.name, t.params));
  return true;
}

/** Replaces the whole stack by the page `name`. */
export function reset(name: string, params?: RouteParams): boolean {
  const nav = navigator();
  if (!nav) return false;
  const t = target(nav, name, params);
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }));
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
  nav.dispatch(StackActions.pop());
  return true;
}
