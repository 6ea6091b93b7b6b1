import { DecodeError } from './DecodeError';
import { describeJson, type Json } from './Json';

/**
 * One kind of field. `decode` sees only values that are present (neither missing nor null) and
 * throws `DecodeError` when the value does not fit; `encode` writes a held value back.
 */
export interface Kind<T> {
  readonly kindName: string;
  decode(value: Json, path: string): T;
  encode(value: T): Json;
}

/** The value type a kind holds. */
export type KindValue<K> = K extends Kind<infer T> ? T : never;

function refuse(path: string, expected: string, value: unknown): never {
  throw new DecodeError(path, `expected ${expected}, got ${describeJson(value)}`);
}

/** A string; a number is refused. */
export const text: Kind<string> = {
  kindName: 'text',
  decode: (v, path) => (typeof v === 'string' ? v : refuse(path, 'a string', v)),
  encode: (v) => v,
};

/**
 * A string, or a number read as its decimal text (12 gives "12"). Only for the few ids that the
 * server sends sometimes as numbers; every other text field refuses numbers.
 */
export const textOrNumber: Kind<string> = {
  kindName: 'text or number',
  decode: (v, path) =>
    typeof v === 'string' ? v : typeof v === 'number' ? String(v) : refuse(path, 'a string or a number', v),
  encode: (v) => v,
};

// A 64-bit signed integer; JSON numbers beyond it cannot be meant as one.
const INT64_LIMIT = 2 ** 63;

/** A number without a fraction; 12.5 is refused. */
export const int: Kind<number> = {
  kindName: 'integer',
  decode: (v, path) =>
    typeof v === 'number' && Number.isInteger(v) && Math.abs(v) < INT64_LIMIT
      ? v
      : refuse(path, 'an integer', v),
  encode: (v) => v,
};

/** Any number; an integral one is the same value as a double (JS numbers are doubles already). */
export const real: Kind<number> = {
  kindName: 'real',
  decode: (v, path) => (typeof v === 'number' && Number.isFinite(v) ? v : refuse(path, 'a number', v)),
  encode: (v) => v,
};

/** JSON true or false; 0 and 1 are refused. */
export const bool: Kind<boolean> = {
  kindName: 'boolean',
  decode: (v, path) => (typeof v === 'boolean' ? v : refuse(path, 'true or false', v)),
  encode: (v) => v,
};

/** Any JSON value, untouched. */
export const raw: Kind<Json> = {
  kindName: 'raw',
  decode: (v) => v,
  encode: (v) => v,
};

/**
 * A JSON list whose elements are decoded by `element`, in the server's order. A null element stays
 * an absent (undefined) element; any element that does not fit fails the list, and so its bean.
 */
export function listOf<T>(element: Kind<T>): Kind<(T | undefined)[]> {
  return {
    kindName: `list of ${element.kindName}`,
    decode: (v, path) => {
      if (!Array.isArray(v)) refuse(path, 'a list', v);
      return v.map((e, i) =>
        e === null || e === undefined ? undefined : element.decode(e, `${path}[${i}]`),
      );
    },
    encode: (v) => v.map((e) => (e === undefined ? null : element.encode(e))),
  };
}
