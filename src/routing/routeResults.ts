/** The params key that ties a route to the caller waiting for its result. */
export const RESULT_KEY = '__resultId';

const waiting = new Map<string, (value: unknown) => void>();
let nextId = 1;

/** A new result id and the promise that `settleResult(id, ...)` resolves. */
export function awaitResult<T>(): { id: string; result: Promise<T | undefined> } {
  const id = `r${nextId++}`;
  const result = new Promise<T | undefined>((resolve) => {
    waiting.set(id, resolve as (value: unknown) => void);
  });
  return { id, result };
}

/** Resolves the caller waiting under `id` (only the first settle counts). */
export function settleResult(id: unknown, value: unknown): void {
  if (typeof id !== 'string') return;
  const resolve = waiting.get(id);
  if (!resolve) return;
  waiting.delete(id);
  resolve(value);
}
