import { isJsonObject, type JsonObject } from '@/beans/kit';

/** A stored JSON text as an object; undefined when it is missing, not JSON or not an object. */
export function parseStoredObject(text: string | null | undefined): JsonObject | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
