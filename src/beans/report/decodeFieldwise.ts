import { isJsonObject, type BeanDecoder } from '../kit';

/**
 * A bean read field by field: the whole object when it decodes, otherwise every field that
 * decodes on its own, the others absent. For rows where one odd value (an amount sent as text)
 * must not cost the rest of the row. Anything but an object gives an empty bean.
 */
export function decodeFieldwise<B extends object>(bean: BeanDecoder<B>, raw: unknown): B {
  if (!isJsonObject(raw)) return {} as B;
  const whole = bean.tryFromJson(raw);
  if (whole) return whole;
  const out: Record<string, unknown> = {};
  for (const key of bean.keys) {
    const one = bean.tryFromJson({ [key]: raw[key] ?? null }) as Record<string, unknown> | undefined;
    if (one && one[key] !== undefined) out[key] = one[key];
  }
  return out as B;
}
