import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Notifier } from './Notifier';

/** Object.is, or one level deep for arrays and plain objects. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b) || !isPlainObject(a) || !isPlainObject(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Reads a `Notifier` in a view.
 * - Without a selector: returns the object and re-renders on every `notify()`.
 * - With a selector: returns the selection and re-renders only when it changed (compared with
 *   `shallowEqual`, so a selector may build a new array or object literal of plain values each
 *   time). A selection is only recomputed after a `notify()` (or with a new selector), so it
 *   never loops. A selector that returns an array mutated in place sees no change: state objects
 *   replace such values, or the view selects `version` as well.
 */
export function useNotifier<T extends Notifier>(obj: T): T;
export function useNotifier<T extends Notifier, S>(obj: T, select: (obj: T) => S): S;
export function useNotifier<T extends Notifier, S>(obj: T, select?: (obj: T) => S): T | S {
  const cache = useRef<{ obj: T; version: number; select?: (obj: T) => S; value: unknown } | null>(null);
  const subscribe = useCallback((onChange: () => void) => obj.subscribe(onChange), [obj]);
  const getSnapshot = (): unknown => {
    const c = cache.current;
    // Between two notifies the snapshot is stable for a given selector, whatever it builds.
    if (c && c.obj === obj && c.version === obj.version && c.select === select) return c.value;
    const next = select ? select(obj) : obj.version;
    const keep = c !== null && c.obj === obj && shallowEqual(c.value, next);
    cache.current = { obj, version: obj.version, select, value: keep ? c.value : next };
    return cache.current.value;
  };
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return select ? (value as S) : obj;
}
