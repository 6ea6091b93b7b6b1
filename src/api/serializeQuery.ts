/**
 * Query strings as the server reads them. Keys keep the order they were given in; values are
 * written as text (flags "true"/"false"); a key whose value is null or undefined is written
 * bare, without "=". Keys and values are query-encoded with a space as "+".
 *
 * Plain objects reorder integer-like keys ("124" before "26"): pass a Map where that matters.
 */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>> | ReadonlyMap<string, QueryValue>;

export function queryEntries(params: QueryParams | undefined): [string, QueryValue][] {
  if (!params) return [];
  if (params instanceof Map) return [...params.entries()];
  return Object.entries(params as Record<string, QueryValue>);
}

export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function serializeQuery(params: QueryParams | undefined): string {
  return queryEntries(params)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`,
    )
    .join('&');
}

/** Appends the serialized query to a path that may already carry a query string of its own. */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const query = serializeQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
