import { DecodeError } from './DecodeError';
import { describeJson, isJsonObject, type Json, type JsonObject } from './Json';
import type { Kind, KindValue } from './kinds';

/** The declaration of a bean: wire key to kind, in the server's key order. */
export type Fields = { readonly [key: string]: Kind<any> };

/** The record a declaration describes: every field may be absent (undefined). */
export type BeanOf<F extends Fields> = { -readonly [K in keyof F]?: KindValue<F[K]> };

/** A bean that can be decoded. It is also the kind of a nested field of that bean. */
export interface BeanDecoder<B> extends Kind<B> {
  readonly beanName: string;
  /** The wire keys in declaration order. */
  readonly keys: readonly string[];
  /** Decodes one JSON object; throws `DecodeError` when it is not an object or a field does not fit. */
  fromJson(json: unknown): B;
  /** As `fromJson`, but undefined in place of a `DecodeError`. */
  tryFromJson(json: unknown): B | undefined;
  /** Decodes a JSON list of these beans (a null element stays undefined); anything but a list fails. */
  listFromJson(json: unknown): (B | undefined)[];
}

/** A bean that can also be encoded back. */
export interface BeanCodec<B> extends BeanDecoder<B> {
  /** One key per encoded field, in declaration order; an absent field is written as null. */
  toJson(bean: B): JsonObject;
}

/** The record type of a declared bean: `export type User = BeanType<typeof User>`. */
export type BeanType<C> = C extends BeanDecoder<infer B> ? B : never;

export interface EncodeOptions<F extends Fields> {
  /** Keys the encoder leaves out (the others keep declaration order). */
  skip?: readonly (keyof F & string)[];
  /** Keys written only when present (left out, not null, when absent). */
  whenPresent?: readonly (keyof F & string)[];
}

const INTEGER_LIKE = /^(0|[1-9]\d*)$/;

/**
 * Declares a bean once: its type (`BeanType`), decoder and, unless `{ toJson: false }`, encoder.
 *
 *   export const Children = defineBean('Children', { id: text, deviceId: text, name: text });
 *   export type Children = BeanType<typeof Children>;
 *
 * Decoding follows the fields in order: a missing key or null is absent, any other value must
 * fit its kind or the whole bean fails with `DecodeError`. Keys the declaration does not name
 * are ignored.
 */
export function defineBean<F extends Fields>(
  name: string,
  fields: F,
  options: { toJson: false },
): BeanDecoder<BeanOf<F>>;
export function defineBean<F extends Fields>(
  name: string,
  fields: F,
  options?: EncodeOptions<F>,
): BeanCodec<BeanOf<F>>;
export function defineBean<F extends Fields>(
  name: string,
  fields: F,
  options: EncodeOptions<F> | { toJson: false } = {},
): BeanDecoder<BeanOf<F>> | BeanCodec<BeanOf<F>> {
  type B = BeanOf<F>;
  const keys = Object.keys(fields);
  for (const key of keys) {
    // JS objects put integer-like keys first, so the declared order could not be kept.
    if (INTEGER_LIKE.test(key)) throw new Error(`${name}: integer-like key "${key}" cannot keep its order`);
  }
  const encodeOptions: EncodeOptions<F> = 'toJson' in options ? {} : options;
  const skip = new Set<string>(encodeOptions.skip ?? []);
  const whenPresent = new Set<string>(encodeOptions.whenPresent ?? []);
  const encodedKeys = keys.filter((k) => !skip.has(k));

  const decode = (value: Json, path: string): B => {
    if (!isJsonObject(value)) throw new DecodeError(path, `expected an object, got ${describeJson(value)}`);
    const bean: Record<string, unknown> = {};
    for (const key of keys) {
      const v = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
      if (v === undefined || v === null) continue;
      bean[key] = fields[key].decode(v, `${path}.${key}`);
    }
    return bean as B;
  };

  const encode = (bean: B): JsonObject => {
    const out: JsonObject = {};
    const held = bean as Record<string, unknown>;
    for (const key of encodedKeys) {
      const v = held[key];
      if (v === undefined || v === null) {
        if (!whenPresent.has(key)) out[key] = null;
      } else {
        out[key] = fields[key].encode(v);
      }
    }
    return out;
  };

  const fromJson = (json: unknown): B => decode(json as Json, name);
  const decoder: BeanDecoder<B> = {
    kindName: name,
    beanName: name,
    keys,
    decode,
    encode,
    fromJson,
    tryFromJson: (json) => {
      try {
        return fromJson(json);
      } catch (e) {
        if (e instanceof DecodeError) return undefined;
        throw e;
      }
    },
    listFromJson: (json) => {
      if (!Array.isArray(json))
        throw new DecodeError(`${name}[]`, `expected a list, got ${describeJson(json)}`);
      return json.map((e, i) => (e === null || e === undefined ? undefined : decode(e, `${name}[${i}]`)));
    },
  };
  if ('toJson' in options) return decoder;
  return { ...decoder, toJson: encode };
}
